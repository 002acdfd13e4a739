// The paging cursor over the signed-in user's cook history: 20 entries a page, grouped by week.
import type { AxiosInstance, AxiosResponse } from 'axios';
import {
  action,
  computed,
  flow,
  makeObservable,
  observable,
  reaction,
  type CancellablePromise,
} from 'mobx';
import { pathSegment } from '../../../connectivity/http/pathSegment';
import { describeError } from '../../../connectivity/http/redact';
import { mergeConnectedCook, type CookHistoryItem } from './CookHistoryItem';
import { weekSections, weeksAgo, type CookHistorySection } from './weekSections';

export const COOK_HISTORY_PAGE_SIZE = 20;

/** The part of the current-user store the cursor follows. */
export type CookHistoryUsers = { readonly user: { readonly id: string } | undefined };

/** What the cursor needs of its store. */
export interface CookHistoryEntrySource {
  readonly client: AxiosInstance;
  findOrCreate(object: Record<string, unknown>): Promise<CookHistoryItem>;
}

export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';

  constructor() {
    super('The cook history needs a signed-in user');
  }
}

/** A list answer without a "connected-cooks" list. */
export class InvalidCookHistoryPageError extends Error {
  override readonly name = 'InvalidCookHistoryPageError';

  constructor() {
    super('The cook history answer has no "connected-cooks" list');
  }
}

export const cookHistoryPath = (userId: string): string =>
  `/identities/${pathSegment(userId)}/connected-cooks`;

function connectedCooksOf(data: unknown): unknown[] {
  const list =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>)['connected-cooks']
      : undefined;
  if (!Array.isArray(list)) {
    throw new InvalidCookHistoryPageError();
  }
  return list;
}

export class CookHistoryCursor {
  readonly cookHistoryItemsByWeek = observable.map<number, readonly CookHistoryItem[]>(
    {},
    { deep: false },
  );
  offset = 0;
  canLoadMore = true;
  isLoading = false;
  isFetchingFirst = false;
  /** Reads the next page, or does nothing (a page is being read, no further page, no user). */
  readonly fetchCookHistory: () => CancellablePromise<void>;
  // Counts resets; an answer to a read started before the latest reset is dropped.
  private generation = 0;
  private readonly stopFollowingUser: () => void;

  constructor(
    private readonly store: CookHistoryEntrySource,
    private readonly users: CookHistoryUsers,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable<CookHistoryCursor, 'reset' | 'setLoading'>(this, {
      isLoading: observable,
      isFetchingFirst: observable,
      cookHistorySectionListSections: computed,
      updateCookHistoryItemsForWeek: action,
      reset: action,
      setLoading: action,
    });
    this.fetchCookHistory = flow(this.readPage.bind(this));
    // Follows the signed-in user's id rather than the signed-in flag, so going from one user to
    // another also starts again at the first page.
    this.stopFollowingUser = reaction(
      () => this.users.user?.id,
      id => {
        this.reset();
        if (id !== undefined) {
          this.fetchInBackground();
        }
      },
    );
  }

  get cookHistorySectionListSections(): CookHistorySection[] {
    return weekSections(this.cookHistoryItemsByWeek);
  }

  /** Starts again at the first page. */
  forceReload(): CancellablePromise<void> {
    this.reset();
    return this.fetchCookHistory();
  }

  /** The page at the current offset, entries not archived. */
  async loadMore(): Promise<AxiosResponse<unknown>> {
    const userId = this.users.user?.id;
    if (userId === undefined) {
      throw new NotSignedInError();
    }
    return this.store.client.get<unknown>(cookHistoryPath(userId), {
      params: { archived: false, limit: COOK_HISTORY_PAGE_SIZE, offset: this.offset },
    });
  }

  updateCookHistoryItemsForWeek(weeks: number, item: CookHistoryItem): void {
    const list = this.cookHistoryItemsByWeek.get(weeks) ?? [];
    // An entry that pages shifted under (a cook added elsewhere) is listed once.
    if (!list.includes(item)) {
      this.cookHistoryItemsByWeek.set(weeks, [...list, item]);
    }
  }

  /** Stops following the signed-in user. */
  dispose(): void {
    this.stopFollowingUser();
  }

  private reset(): void {
    this.generation += 1;
    this.cookHistoryItemsByWeek.clear();
    this.offset = 0;
    this.canLoadMore = true;
    if (this.isLoading) {
      // The read in flight is dropped and followed by one of the first page.
      this.isFetchingFirst = true;
    }
  }

  private setLoading(loading: boolean, first: boolean): void {
    this.isLoading = loading;
    this.isFetchingFirst = first;
  }

  private fetchInBackground(): void {
    // Only a caller's cancel rejects the flow; there is nobody to tell here.
    this.fetchCookHistory().catch(() => {});
  }

  private *readPage(): Generator<Promise<unknown>, void, unknown> {
    const userId = this.users.user?.id;
    if (this.isLoading || !this.canLoadMore || userId === undefined) {
      return;
    }
    const generation = this.generation;
    const isCurrent = () => this.generation === generation && this.users.user?.id === userId;
    this.setLoading(true, this.offset === 0);
    try {
      const response = (yield this.loadMore()) as AxiosResponse<unknown>;
      if (!isCurrent()) {
        return;
      }
      const entries = connectedCooksOf(response.data);
      if (entries.length < COOK_HISTORY_PAGE_SIZE) {
        this.canLoadMore = false;
      }
      this.offset += COOK_HISTORY_PAGE_SIZE;
      for (const entry of entries) {
        let item: CookHistoryItem;
        try {
          item = (yield this.store.findOrCreate(mergeConnectedCook(entry))) as CookHistoryItem;
        } catch (error) {
          // One entry that cannot be read is left out; the rest of its page still shows.
          console.log('Skipping a cook history entry', describeError(error));
          continue;
        }
        if (!isCurrent()) {
          return;
        }
        this.updateCookHistoryItemsForWeek(weeksAgo(item.createdAt, this.now()), item);
      }
    } catch (error) {
      console.log('Error fetching cook history', describeError(error));
    } finally {
      this.setLoading(false, false);
      if (this.generation !== generation) {
        this.fetchInBackground();
      }
    }
  }
}
