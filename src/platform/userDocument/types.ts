import type { AuthUser } from '../auth';

/** Collections of the cloud database the app reads. */
export const Collections = { Users: 'users' } as const;

/** One delivery of the followed document: present with its fields, or absent. */
export type UserDocumentSnapshot =
  | { readonly exists: false }
  | { readonly exists: true; readonly data: Readonly<Record<string, unknown>> };

export interface UserDocumentObserver {
  next(snapshot: UserDocumentSnapshot): void;
  error(error: Error): void;
}

/** The signed-in user's own document of the "users" collection. The app never writes it. */
export interface UserDocuments {
  /**
   * Follows the user's document: the first snapshot comes after the call has returned, then
   * one on every change, until the returned function ends the subscription.
   */
  follow(user: AuthUser, observer: UserDocumentObserver): () => void;
}
