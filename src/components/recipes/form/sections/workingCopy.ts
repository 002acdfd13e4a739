// When a list section gives its list a fresh working copy: once per list when the form first
// shows it (a new draft brings new lists), and when the list's sheet opens. A redraw or the form
// shown again keeps the copy, or the pending changes in it (a removal, the step editor's new
// step, the changes a failed save handed back) would be lost.
import { useEffect } from 'react';
import { runInAction } from 'mobx';
import type { OrderedListDataSource, OrderedListItem } from '../../editor/OrderedListDataSource';

const shownLists = new WeakSet<OrderedListDataSource<OrderedListItem>>();

export function useWorkingCopy<T extends OrderedListItem>(list: OrderedListDataSource<T>): void {
  useEffect(() => {
    const shown = list as unknown as OrderedListDataSource<OrderedListItem>;
    if (!shownLists.has(shown)) {
      shownLists.add(shown);
      list.attachViewModel();
    }
  }, [list]);
}

/** Commits what the form left pending (empty rows go) and opens the sheet on a fresh copy. */
export function openListEditor<T extends OrderedListItem>(
  list: OrderedListDataSource<T>,
  open: () => void,
): void {
  runInAction(() => {
    list.submitViewModel();
    list.attachViewModel();
    open();
  });
}
