/*
 * Exercises the editable list through its working copy, using real ingredients and directions as
 * items. Most cases build a committed list, attach a copy, change it, and then compare three
 * things: the committed values, the values the copy shows, and the changed mark. The rest cover
 * redraws seen by MobX observers, calls made before a copy is attached, photo uploads that are
 * started and settled by hand, and the ids that items receive. A copy has to be attached before
 * any change, which is why the list helper does it last.
 */
import { autorun } from 'mobx';
import { deferred } from '../../../authentication/__fixtures__/fakeHTTP';
import { UploadableImage } from '../../UploadableImage';
import { Direction, Ingredient, nextItemID } from '../listItems';
import { OrderedListDataSource, WorkingCopyNotAttachedError } from '../OrderedListDataSource';

type List = OrderedListDataSource<Ingredient>;

/** An ingredient list committed with `values`, unmarked, with a working copy attached. */
function ingredients(...values: (string | null)[]): List {
  const list = new OrderedListDataSource(Ingredient);
  for (const value of values) {
    // The item is given its value before it joins the list, and `addItemWithValue` sets no mark,
    // so each case starts with `isDataSourceDirty` false.
    const item = new Ingredient(list);
    item.setValue(value);
    list.addItemWithValue(item);
  }
  list.attachViewModel();
  return list;
}

/**
 * Values in committed order; a pending change does not show here until it is submitted.
 */
const committed = (list: List) => [...list.itemMap.values()].map(item => item.value);

/**
 * The same values as the working copy shows them, pending changes included. Without an attached
 * copy the result is undefined, not an empty array.
 */
const working = (list: List) =>
  list.viewModel?.orderedIDs.map(id => list.viewModel?.orderedItems[id]?.value);

/** The id of the item the working copy shows last. */
const lastID = (list: List) => list.viewModel?.orderedIDs.at(-1) ?? '';

describe('changing a list through its working copy', () => {
  // [case, committed values, changes (given the ids before them), committed after, working after,
  //  marked as changed]
  it.each<
    [string, (string | null)[], (list: List, ids: string[]) => void, unknown[], unknown[], boolean]
  >([
    ['nothing', ['a'], () => {}, ['a'], ['a'], false],
    ['addStep, pending', ['a'], list => list.addStep(), ['a'], ['a', null], true],
    [
      'addStep then reset',
      ['a', 'b'],
      list => {
        list.addStep();
        list.resetViewModel();
      },
      ['a', 'b'],
      ['a', 'b'],
      true,
    ],
    [
      'addItem with nothing pending, then reset',
      ['a'],
      list => {
        // With nothing pending the copy still reads the list's own map, and `addItem` sets into
        // that map in place. The new item is therefore committed at once, and the reset cannot
        // take it away.
        list.addItem();
        list.resetViewModel();
      },
      ['a', null],
      ['a', null],
      true,
    ],
    [
      'addItem while a removal is pending joins it',
      ['a', 'b'],
      (list, [a]) => {
        // The removal gives the copy a map of its own, so the item added next lands there: the
        // committed list stays a, b while the copy shows b and the empty item.
        list.removeItem(a ?? '');
        list.addItem();
      },
      ['a', 'b'],
      ['b', null],
      true,
    ],
    [
      'removeItem then reset',
      ['a', 'b'],
      (list, [a]) => {
        list.removeItem(a ?? '');
        list.resetViewModel();
      },
      ['a', 'b'],
      ['a', 'b'],
      true,
    ],
    [
      'an item removing itself, then submit',
      ['a', 'b'],
      (list, [a]) => {
        // The item is looked up in the committed list, yet its removal goes through the working
        // copy and needs the submit to take effect.
        list.orderedItems[a ?? '']?.deleteSelf();
        list.submitViewModel();
      },
      ['b'],
      ['b'],
      true,
    ],
    [
      'submit with empty values',
      [null, 'a', '', '  '],
      list => list.submitViewModel(),
      ['a', '  '],
      ['a', '  '],
      true,
    ],
    [
      'submit with nothing pending',
      ['a', ' '],
      list => list.submitViewModel(),
      ['a', ' '],
      ['a', ' '],
      false,
    ],
    [
      'setOrder with the same order',
      ['a', 'b'],
      (list, ids) => list.setOrder(ids),
      ['a', 'b'],
      ['a', 'b'],
      true,
    ],
    [
      'setOrder then submit',
      ['a', 'b', 'c'],
      (list, [a, b, c]) => {
        // Assigns the copy a new map in the order c, a, b; the committed map keeps a, b, c until
        // the submit.
        list.setOrder([c ?? '', a ?? '', b ?? '']);
        list.submitViewModel();
      },
      ['c', 'a', 'b'],
      ['c', 'a', 'b'],
      true,
    ],
    [
      'setOrder then reset',
      ['a', 'b'],
      (list, [a, b]) => {
        list.setOrder([b ?? '', a ?? '']);
        list.resetViewModel();
      },
      ['a', 'b'],
      ['a', 'b'],
      true,
    ],
    [
      'setOrder over a step added since the commit, then submit',
      ['a'],
      (list, [a]) => {
        list.addStep();
        const added = lastID(list);
        // The step needs a value before the submit, which drops items whose value is null or
        // empty.
        list.viewModel?.orderedItems[added]?.setValue('new');
        // The added id exists only in the working copy. The order is checked against the copy's
        // map, so the id is accepted and not passed over as unknown.
        list.setOrder([added, a ?? '']);
        list.submitViewModel();
      },
      ['new', 'a'],
      ['new', 'a'],
      true,
    ],
    [
      'setOrder naming an unknown id and leaving items out',
      ['a', 'b', 'c'],
      (list, [, , c]) => list.setOrder(['unknown', c ?? '']),
      ['a', 'b', 'c'],
      ['c', 'a', 'b'],
      true,
    ],
  ])('%s', (_, values, change, committedAfter, workingAfter, marked) => {
    const list = ingredients(...values);

    // The ids are read before the change, so a case can name items by their starting position. For
    // the unknown id case, the ids 'unknown' and c are filtered to c alone, then a and b follow in
    // their old order, giving c, a, b.
    change(list, list.orderedIDs);

    expect(committed(list)).toEqual(committedAfter);
    expect(working(list)).toEqual(workingAfter);
    // The mark records that a change was made, not that the values differ: a reset leaves it set,
    // and so does ordering the items as they already were. A submit sets it only by removing empty
    // items.
    expect(list.isDataSourceDirty).toBe(marked);
  });

  it('tells whoever shows the list to draw again on a commit and on a discard', () => {
    const list = ingredients('a');
    // Collects map identities, since observers of `itemMap` react to a new reference. The starting
    // map, the one after the commit and the one after the discard must be three different objects,
    // even though no value changed.
    const maps = new Set([list.itemMap]);

    list.submitViewModel();
    maps.add(list.itemMap);
    list.resetViewModel();
    maps.add(list.itemMap);

    expect(maps.size).toBe(3);
  });

  it('hands the new item to its add callback from addItem and addStep, not from a load', () => {
    const added: Direction[] = [];
    const list = new OrderedListDataSource(Direction, item => added.push(item));
    list.addItemWithValue(new Direction(list));
    list.attachViewModel();

    list.addItem();
    list.addStep();

    // The first id belongs to the item loaded before the copy was attached, which must not reach
    // the callback, so it is sliced off. The other two must arrive in the order they were added.
    expect(added.map(item => [item.localID, item.dataSource])).toEqual(
      list.viewModel?.orderedIDs.slice(1).map(id => [id, list]),
    );
  });
});

describe('the working copy', () => {
  it('is attached only on request, so redraws keep a pending removal and an added step', () => {
    const list = ingredients('a', 'b');
    const [a] = list.orderedIDs;
    const attached = list.viewModel;
    const drawn: (string | null)[][] = [];
    // Runs once immediately and again after each change it can see. It reads `viewModel` itself as
    // well as the items, so attaching a new copy also makes it run.
    const stop = autorun(() => drawn.push(working(list)?.map(value => value ?? null) ?? []));

    list.removeItem(a ?? '');
    list.addStep();
    for (let redraw = 0; redraw < 3; redraw += 1) {
      expect(list.viewModel).toBe(attached);
      expect(working(list)).toEqual(['b', null]);
    }
    // A second attach starts over from the committed list, so the pending removal and the added
    // step are both lost.
    const reopened = list.attachViewModel();
    stop();

    // One entry for the first run, then one each for the removal, the added step and the new copy.
    // Each change is a MobX action, so observers see only its end state.
    expect(drawn).toEqual([['a', 'b'], ['b'], ['b', null], ['a', 'b']]);
    expect(reopened).not.toBe(attached);
    expect(committed(list)).toEqual(['a', 'b']);
  });

  it('must be attached before it is changed; a commit without one does nothing', () => {
    const list = new OrderedListDataSource(Ingredient);
    list.addItemWithValue(new Ingredient(list));
    const [id] = list.orderedIDs;

    for (const change of [
      () => list.addItem(),
      () => list.addStep(),
      () => list.removeItem(id ?? ''),
      () => list.setOrder([]),
      () => list.deleteEmptyValues(),
      () => list.resetViewModel(),
    ]) {
      expect(change).toThrow(WorkingCopyNotAttachedError);
    }
    // Returns before empty items are dropped, so the item without a value is still there. The
    // calls that threw did so before setting the mark, which is why it is still false.
    list.submitViewModel();

    expect([list.orderedIDs, list.isDataSourceDirty]).toEqual([[id], false]);
  });
});

describe('a step photo upload', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (answer: ReturnType<typeof deferred<string>>) => void, string | undefined]>([
    [
      'succeeds',
      answer => answer.resolve('https://images.test/step.png'),
      'https://images.test/step.png',
    ],
    ['fails', answer => answer.reject(new Error('refused')), undefined],
  ])('keeps the list processing while it runs, and no longer once it %s', async (_, end, url) => {
    // A promise the test settles itself, which holds the upload open while the states in between
    // are read.
    const answer = deferred<string>();
    const list = new OrderedListDataSource(Direction);
    list.addItemWithValue(new Direction(list));
    const copy = list.attachViewModel();
    list.addStep();
    const [first, added] = copy.orderedIDs.map(id => copy.orderedItems[id]);
    const photo = new UploadableImage('file:///step.jpg', 'AAAA', undefined, {
      uploadAndGetImageURL: () => answer.promise,
    });
    // a step added since the commit counts only in the working copy
    added?.setImage(photo);
    // Started but not awaited, because the next lines need the upload to be running.
    const upload = photo.uploadToImageServices();
    const whileAdded = [list.areItemsBeingProcessed, copy.areItemsBeingProcessed];
    added?.setImage(null);
    // Moves the photo to the committed step. The copy holds the same item objects as the list, so
    // now both count as processing.
    first?.setImage(photo);
    const whileCommitted = [list.areItemsBeingProcessed, copy.areItemsBeingProcessed];
    const urlWhileUploading = first?.imageURL;

    end(answer);
    // Awaited without a catch in the failing case too: a refused upload has to be handled inside
    // the photo, not passed on to the caller.
    await upload;

    expect([whileAdded, whileCommitted, urlWhileUploading]).toEqual([
      [false, true],
      [true, true],
      undefined,
    ]);
    expect([list.areItemsBeingProcessed, copy.areItemsBeingProcessed]).toEqual([false, false]);
    // After a failure the first step still has its photo but no address, hence undefined; the
    // added step had its photo taken away, hence null.
    expect([first?.imageURL, added?.imageURL]).toEqual([url, null]);
  });
});

describe('item ids', () => {
  it('run as decimal text from "0" in a fresh app', () => {
    let ids: string[] = [];
    // A separate module registry makes the id counter start afresh, whatever earlier tests in this
    // file have used up.
    jest.isolateModules(() => {
      const items: typeof import('../listItems') = require('../listItems');
      const lists: typeof import('../OrderedListDataSource') = require('../OrderedListDataSource');
      const list = new lists.OrderedListDataSource(items.Ingredient);
      ids = [
        items.nextItemID(),
        new items.Ingredient(list).localID,
        new items.Direction(list as never).localID,
      ];
    });

    expect(ids).toEqual(['0', '1', '2']);
  });

  it('never repeat across lists, kinds of item and recipes', () => {
    const lists = [ingredients('a'), ingredients('b', 'c')];
    const steps = new OrderedListDataSource(Direction);
    steps.addItemWithValue(new Direction(steps));
    steps.attachViewModel();
    for (const list of lists) {
      list.addItem();
      list.addStep();
    }
    steps.addStep();
    const ids = [
      ...lists.flatMap(list => list.viewModel?.orderedIDs ?? []),
      ...(steps.viewModel?.orderedIDs ?? []),
      nextItemID(),
    ];

    expect(new Set(ids).size).toBe(ids.length);
    // The first list holds 1 + 2 items, the second 2 + 2 and the steps 1 + 1, which makes 9; the
    // id taken directly is the tenth.
    expect(ids.length).toBe(10);
    expect(ids.every(id => /^(0|[1-9]\d*)$/.test(id))).toBe(true);
  });
});
