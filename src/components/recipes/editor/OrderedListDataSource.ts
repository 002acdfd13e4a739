// The editable, ordered list behind each section of the recipe form (ingredients, directions,
// finishing steps). Edit sheets and the step editor change it through a working copy that they
// commit or discard as a whole; the list also remembers whether it changed since the recipe was
// last committed, and whether a step's photo is still uploading.
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  type ObservableMap,
} from 'mobx';
import { createViewModel, type ViewModel } from '../createViewModel';
import type { UploadableImage } from '../UploadableImage';

/** What the list needs of its items. */
export type OrderedListItem = {
  readonly localID: string;
  readonly value: string | null;
  readonly image?: UploadableImage | null;
};

/** The kind of item a list makes; each item is made with its list. */
export type ItemClass<T extends OrderedListItem> = new (dataSource: OrderedListDataSource<T>) => T;

const DERIVED = ['orderedIDs', 'orderedItems', 'areItemsBeingProcessed'] as const;

export type OrderedListViewModel<T extends OrderedListItem> = ViewModel<
  OrderedListDataSource<T>,
  'itemMap',
  (typeof DERIVED)[number]
>;

/** An operation on the working copy before one was attached. */
export class WorkingCopyNotAttachedError extends Error {
  override readonly name = 'WorkingCopyNotAttachedError';

  constructor(operation: string) {
    super(`${operation} needs a working copy of the list: attach one first`);
  }
}

// The items are the lists' own observable objects; the map only tracks which and in what order.
const itemMapOf = <T>(entries: [string, T][] = []): ObservableMap<string, T> =>
  observable.map(entries, { deep: false });

export class OrderedListDataSource<T extends OrderedListItem> {
  /** The committed items; the map's order is the list's. */
  itemMap: ObservableMap<string, T> = itemMapOf<T>();
  /** Changed since the recipe last committed; only the recipe's commit clears it. */
  isDataSourceDirty = false;
  /**
   * Attached by `attachViewModel`, never by reading: a redraw keeps the pending changes, and
   * only a new draft or a newly opened sheet starts afresh.
   */
  viewModel: OrderedListViewModel<T> | null = null;

  constructor(
    readonly DataClass: ItemClass<T>,
    readonly onAddItem?: (item: T) => void,
  ) {
    makeObservable(this, {
      itemMap: observableRef,
      isDataSourceDirty: observable,
      viewModel: observableRef,
      orderedIDs: computed,
      orderedItems: computed,
      areItemsBeingProcessed: computed,
      attachViewModel: action,
      addItem: action,
      addStep: action,
      addItemWithValue: action,
      removeItem: action,
      setOrder: action,
      deleteEmptyValues: action,
      submitViewModel: action,
      resetViewModel: action,
    });
  }

  get orderedIDs(): string[] {
    return [...this.itemMap.keys()];
  }

  /** A lookup by id; `orderedIDs` gives the order, which a keyed object cannot keep. */
  get orderedItems(): Readonly<Record<string, T>> {
    return Object.fromEntries(this.itemMap);
  }

  /** While any item's photo is uploading; a failed upload is over. */
  get areItemsBeingProcessed(): boolean {
    return [...this.itemMap.values()].some(item => item.image?.isUploading === true);
  }

  /** A fresh working copy over the committed list; the previous one's pending changes are lost. */
  attachViewModel(): OrderedListViewModel<T> {
    const viewModel: OrderedListViewModel<T> = createViewModel(this, ['itemMap'], DERIVED);
    this.viewModel = viewModel;
    return viewModel;
  }

  /** A new, empty item, in place: committed at once unless a change is pending. */
  addItem(): void {
    const working = this.working('addItem');
    const item = new this.DataClass(this);
    working.itemMap.set(item.localID, item);
    this.onAddItem?.(item);
    this.isDataSourceDirty = true;
  }

  /** A new, empty item as a pending change, so a cancel takes it away again. */
  addStep(): void {
    const working = this.working('addStep');
    const item = new this.DataClass(this);
    working.itemMap = itemMapOf([...working.itemMap, [item.localID, item]]);
    this.onAddItem?.(item);
    this.isDataSourceDirty = true;
  }

  /** Appends a ready item to the committed list, unmarked: a stored recipe being loaded. */
  addItemWithValue(item: T): void {
    this.itemMap.set(item.localID, item);
  }

  removeItem(id: string): void {
    const working = this.working('removeItem');
    working.itemMap = itemMapOf([...working.itemMap].filter(([key]) => key !== id));
    this.isDataSourceDirty = true;
  }

  /**
   * Puts the items in the order of `ids`. Ids the list does not hold are passed over, and items
   * that `ids` leaves out keep their order after the others, so a stale order loses nothing.
   */
  setOrder(ids: readonly string[]): void {
    const working = this.working('setOrder');
    const order = new Set(ids.filter(id => working.itemMap.has(id)));
    for (const id of working.itemMap.keys()) {
      order.add(id);
    }
    const entries: [string, T][] = [];
    for (const id of order) {
      entries.push([id, working.itemMap.get(id) as T]);
    }
    working.itemMap = itemMapOf(entries);
    this.isDataSourceDirty = true;
  }

  /** A pending removal of every item whose value is null or ""; blanks are a value. */
  deleteEmptyValues(): void {
    const working = this.working('deleteEmptyValues');
    for (const [id, item] of [...working.itemMap]) {
      if (item.value === null || item.value === '') {
        this.removeItem(id);
      }
    }
  }

  /** Drops the empty items and commits; does nothing without a working copy. */
  submitViewModel(): void {
    const viewModel = this.viewModel;
    if (viewModel === null) {
      return;
    }
    this.deleteEmptyValues();
    viewModel.submit();
    this.redraw();
  }

  /** Discards the pending changes; the changed mark stays. */
  resetViewModel(): void {
    this.working('resetViewModel').reset();
    this.redraw();
  }

  // A new map, so everything showing the list draws again.
  private redraw(): void {
    this.itemMap = itemMapOf([...this.itemMap]);
  }

  private working(operation: string): OrderedListViewModel<T> {
    if (this.viewModel === null) {
      throw new WorkingCopyNotAttachedError(operation);
    }
    return this.viewModel;
  }
}
