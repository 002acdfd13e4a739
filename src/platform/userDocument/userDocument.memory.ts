import type { AuthUser } from '../auth';
import type { UserDocumentObserver, UserDocumentSnapshot, UserDocuments } from './types';

type Follower = { uid: string; observer: UserDocumentObserver };

/**
 * Tests' user documents, by user id. Like Firestore, a new follower hears the document soon
 * after subscribing, and every follower hears each change and each reported failure.
 */
class MemoryUserDocuments implements UserDocuments {
  readonly documents = new Map<string, Record<string, unknown>>();
  private readonly followers = new Set<Follower>();

  follow(user: AuthUser, observer: UserDocumentObserver): () => void {
    const follower = { uid: user.uid, observer };
    this.followers.add(follower);
    Promise.resolve().then(() => {
      if (this.followers.has(follower)) {
        observer.next(this.snapshotOf(follower.uid));
      }
    });
    return () => {
      this.followers.delete(follower);
    };
  }

  /** Writes (or, with undefined, deletes) a user's document and tells its followers. */
  setDocument(uid: string, data: Record<string, unknown> | undefined): void {
    if (data === undefined) {
      this.documents.delete(uid);
    } else {
      this.documents.set(uid, data);
    }
    for (const follower of this.followersOf(uid)) {
      follower.observer.next(this.snapshotOf(uid));
    }
  }

  /** Reports a failure to the followers of a user's document, as a dropped listener would. */
  fail(uid: string, error: Error = new Error('permission-denied')): void {
    for (const follower of this.followersOf(uid)) {
      follower.observer.error(error);
    }
  }

  /** How many subscriptions to the user's document are open. */
  followerCount(uid: string): number {
    return this.followersOf(uid).length;
  }

  reset(): void {
    this.documents.clear();
    this.followers.clear();
  }

  private followersOf(uid: string): Follower[] {
    return [...this.followers].filter(follower => follower.uid === uid);
  }

  private snapshotOf(uid: string): UserDocumentSnapshot {
    const data = this.documents.get(uid);
    return data === undefined ? { exists: false } : { exists: true, data };
  }
}

export const memoryUserDocuments = new MemoryUserDocuments();
export const userDocuments: UserDocuments = memoryUserDocuments;
