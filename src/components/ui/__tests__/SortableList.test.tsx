/*
 * Drags rows of a three-item list by their handles and checks the order reported, the rows' shifts
 * and whether scrolling is locked. The `List` component plays the owner that holds the data, and
 * `renderList` feeds in the row heights a drag needs. Animations run on a fake clock, so tests
 * advance it before reading positions that settle over time. The last test checks the frame and
 * drop arithmetic directly with uneven rows.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressDown, translationOf } from '../../../test-support/gestures';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';
import { SortableList, dropIndex, stackFrames } from '../SortableList';

// Installed for the whole file, before any test renders a list.
installFakeClock();

const ROW = 50;
type Item = { id: string };
const initial: Item[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

/**
 * Owns the order as a screen would: it reports the keys, then rebuilds its data from them. With
 * `keepOrder` it ignores the new order, which leaves the list to put the rows back itself.
 */
function List({
  onDragEnd,
  keepOrder = false,
  dragEnabled,
}: {
  onDragEnd: (keys: string[]) => void;
  keepOrder?: boolean;
  dragEnabled?: boolean;
}) {
  const [data, setData] = useState(initial);
  return (
    <SortableList
      data={data}
      keyExtractor={item => item.id}
      dragEnabled={dragEnabled}
      onDragEnd={keys => {
        onDragEnd(keys);
        if (!keepOrder) {
          setData(keys.map(id => ({ id })));
        }
      }}
      renderItem={({ item, index, active, dragHandleProps }) => (
        <View testID={`row-${index}`}>
          <Text>{`${item.id}${active ? ' active' : ''}`}</Text>
          <View testID={`drag-${index}`} {...dragHandleProps} />
        </View>
      )}
    />
  );
}

function renderList(props: Partial<React.ComponentProps<typeof List>> = {}) {
  const onDragEnd = jest.fn();
  render(<List onDragEnd={onDragEnd} {...props} />);
  // The test renderer does no layout, so the heights are reported by hand: rows at 0, 50 and 100.
  initial.forEach((_item, index) =>
    fireEvent(screen.getByTestId(`row-${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW, width: 320, height: ROW } },
    }),
  );
  return onDragEnd;
}

/**
 * Reads the labels in tree order, which is the data order and ignores any shift on screen.
 */
const labels = () => screen.getAllByText(/^[abc]/).map(text => text.props.children);
/**
 * Matches by prefix, so the row is found whether or not its label ends in " active".
 */
const shift = (label: string) =>
  translationOf(screen.getByText(new RegExp(`^${label}`)), 'translateY');
const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;

describe('SortableList', () => {
  it('drags the second row above the first: raised and followed, the other moves aside, then reports', async () => {
    const onDragEnd = renderList();
    const drag = pressDown(screen.getByTestId('drag-1'));
    expect(drag.granted).toBe(true);
    drag.moveBy(0, -60, 6);
    await act(() => advanceSeconds(1));
    expect(screen.getByText('b active')).toBeTruthy();
    // The finger went 60 up, but the row started at 50 and stops at the top of the list, so its
    // shift is -50.
    expect(shift('b')).toBe(-ROW);
    expect(shift('a')).toBe(ROW);
    expect(shift('c')).toBe(0);
    expect(scrolls()).toBe(false);

    drag.release();
    expect(onDragEnd).toHaveBeenCalledWith(['b', 'a', 'c']);
    expect(labels()).toEqual(['b', 'a', 'c']);
    // Read without advancing the clock: once the new order is rendered, leftover shifts would put
    // the rows in the wrong place.
    expect(['a', 'b', 'c'].map(shift)).toEqual([0, 0, 0]);
    expect(scrolls()).toBe(true);
  });

  // Moving 20 down takes the row's lower edge from 100 to 120, short of the next row's middle at
  // 125. Moving 60 up would reorder, so the second case shows that a terminated drag is dropped.
  it.each([
    ['a drag short of the next row', (drag: ReturnType<typeof pressDown>) => drag.release(), 20],
    [
      'a drag taken away by the system',
      (drag: ReturnType<typeof pressDown>) => drag.terminate(),
      -60,
    ],
  ])('reports nothing and puts rows back after %s', async (_case, end, dy) => {
    const onDragEnd = renderList();
    const drag = pressDown(screen.getByTestId('drag-1'));
    drag.moveBy(0, dy, 4);
    end(drag);
    await act(() => advanceSeconds(1));
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(labels()).toEqual(['a', 'b', 'c']);
    expect(['a', 'b', 'c'].map(shift)).toEqual([0, 0, 0]);
    expect(screen.queryByText(/active/)).toBeNull();
  });

  it('puts rows back when the owner keeps the old order', async () => {
    const onDragEnd = renderList({ keepOrder: true });
    const drag = pressDown(screen.getByTestId('drag-0'));
    drag.moveBy(0, 200, 4);
    drag.release();
    expect(onDragEnd).toHaveBeenCalledWith(['b', 'c', 'a']);
    // The data did not change, so the rows have to travel back, which takes time on the clock.
    await act(() => advanceSeconds(1));
    expect(labels()).toEqual(['a', 'b', 'c']);
    expect(['a', 'b', 'c'].map(shift)).toEqual([0, 0, 0]);
  });

  it('takes a row dragged past the end to the last place', () => {
    const onDragEnd = renderList();
    const drag = pressDown(screen.getByTestId('drag-0'));
    drag.moveBy(0, 500, 4);
    // The row starts at 0 and can go no lower than the last place at 100, however far the finger
    // moves.
    expect(shift('a')).toBe(2 * ROW);
    drag.release();
    expect(onDragEnd).toHaveBeenCalledWith(['b', 'c', 'a']);
  });

  it('gives no handle while dragging is off', () => {
    renderList({ dragEnabled: false });
    // The press finds no responder, so no drag can begin.
    expect(pressDown(screen.getByTestId('drag-1')).granted).toBe(false);
  });

  it('lands a row past the neighbours whose middle its leading edge passed', () => {
    const frames = stackFrames([40, 60, 40])!;
    expect(frames).toEqual([
      { y: 0, height: 40 },
      { y: 40, height: 60 },
      { y: 100, height: 40 },
    ]);
    // One unmeasured row makes all the frames unknown, since the rows after it cannot be placed.
    expect(stackFrames([40, undefined])).toBeUndefined();
    // The middle row spans 40 to 100. At -21 its top is at 19, past the first row's middle at 20;
    // at -19 it is not. At 21 its bottom is at 121, past the last row's middle at 120. The 500 is
    // held to the last index.
    expect([-21, -19, 0, 19, 21, 500].map(dy => dropIndex(frames, 1, dy))).toEqual([
      0, 1, 1, 1, 2, 2,
    ]);
  });
});
