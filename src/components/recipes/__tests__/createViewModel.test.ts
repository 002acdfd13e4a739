/*
 * Checks that createViewModel runs an object's getters over a working copy of chosen fields, so an
 * edit shows in the copy's derived values at once and reaches the object only on submit. An
 * autorun notes the copy's count as it changes, which shows that MobX tracks it.
 */
import { autorun, computed, makeObservable, observableRef } from 'mobx';
import { createViewModel } from '../createViewModel';

class Basket {
  items: string[] = [];
  readonly label = 'basket';

  constructor() {
    makeObservable(this, { items: observableRef, count: computed });
  }

  get count(): number {
    return this.items.length;
  }

  // reads a field the working copy does not hold, and another derived value
  get title(): string {
    return `${this.label} of ${this.count}`;
  }
}

describe('derived values of a working copy', () => {
  it('are computed over the working values and follow them, the object keeping its own', () => {
    const basket = new Basket();
    const viewModel = createViewModel(basket, ['items'], ['count', 'title']);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(viewModel.count));

    viewModel.items = ['a'];
    viewModel.items = ['a', 'b'];
    expect([viewModel.title, basket.count, basket.title]).toEqual([
      'basket of 2',
      0,
      'basket of 0',
    ]);
    viewModel.reset();
    expect([viewModel.count, basket.count]).toEqual([0, 0]);
    viewModel.items = ['c'];
    viewModel.submit();
    expect([viewModel.count, basket.count]).toEqual([1, 1]);
    stop();

    // 0 at the start, 1 and 2 for the two edits, 0 for the reset, 1 for ['c']. The submit adds
    // nothing, as the count stays 1.
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('must be getters of the object', () => {
    expect(() => createViewModel(new Basket(), ['items'], ['label'])).toThrow(
      new TypeError('label is not a derived value of the object'),
    );
  });
});
