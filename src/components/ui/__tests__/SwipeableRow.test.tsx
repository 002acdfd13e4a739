/*
 * Drives a swipeable row with simulated touches under a fake clock and reads back its horizontal
 * offset. A test renders the row, moves a finger over its text, releases it and lets time pass, so
 * the row has settled before the offset and callbacks are checked. The expected numbers come from
 * the shared set-up: 80 points of actions, friction 2 and a threshold of 40.
 */
import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { pressDown, responderOf, translationOf } from '../../../test-support/gestures';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';
import { SwipeableRow, isHorizontalSwipe, type SwipeableRowHandle } from '../SwipeableRow';

installFakeClock();

const WIDTH = 80;

/**
 * The given props are spread after the defaults, so a test can override one of them, as the
 * disabled case does.
 */
function renderRow(props: Partial<React.ComponentProps<typeof SwipeableRow>> = {}) {
  const ref = createRef<SwipeableRowHandle>();
  const onSwipeableOpen = jest.fn();
  const onSwipeableClose = jest.fn();
  render(
    <SwipeableRow
      ref={ref}
      rightActionsWidth={WIDTH}
      friction={2}
      rightThreshold={40}
      onSwipeableOpen={onSwipeableOpen}
      onSwipeableClose={onSwipeableClose}
      renderRightActions={() => <View testID="actions" />}
      {...props}
    >
      <Text>Chicken</Text>
    </SwipeableRow>,
  );
  return { ref, onSwipeableOpen, onSwipeableClose };
}

const body = () => responderOf(screen.getByText('Chicken'));
const offset = () => translationOf(screen.getByText('Chicken'), 'translateX');
/**
 * The gesture is returned with the finger still down; the caller decides whether to move on,
 * release or just inspect it.
 */
const swipe = (dx: number, dy = 0) => {
  const gesture = pressDown(body());
  gesture.moveBy(dx, dy, 5);
  return gesture;
};
/**
 * Moves the fake clock two seconds on, inside act so that state updates made on the way are
 * applied before the next check.
 */
const rest = () => act(() => advanceSeconds(2));

describe('SwipeableRow', () => {
  it('follows the finger at half its distance, within closed and fully open', () => {
    renderRow();
    const gesture = swipe(-60);
    expect(offset()).toBe(-30);
    // Half of 400 is more than the 80 points of actions, so the row stops at -80; a finger right
    // of its start holds it at 0.
    gesture.moveTo(-400);
    expect(offset()).toBe(-WIDTH);
    gesture.moveTo(50);
    expect(offset()).toBe(0);
  });

  // With friction 2, -90 moves the row 45 points, past the threshold of 40, and it goes on to -80.
  // -70 moves it 35 and it falls back to 0, which reports a close although the row was never open.
  it.each([
    ['past the threshold opens', -90, -WIDTH, 'open'],
    ['short of the threshold closes', -70, 0, 'close'],
  ])('a release %s', async (_case, dx, resting, event) => {
    const { onSwipeableOpen, onSwipeableClose } = renderRow();
    swipe(dx).release();
    await rest();
    expect(offset()).toBe(resting);
    expect(onSwipeableOpen).toHaveBeenCalledTimes(event === 'open' ? 1 : 0);
    expect(onSwipeableClose).toHaveBeenCalledTimes(event === 'close' ? 1 : 0);
  });

  // The row starts at -80. A move of 90 brings it to -35 and it closes; a move of 60 brings it to
  // -50 and it returns to -80.
  it.each([
    ['a swipe right past the threshold closes it', 90, 0],
    ['a short swipe right leaves it open', 60, -WIDTH],
  ])('on an open row, %s', async (_case, dx, resting) => {
    renderRow();
    swipe(-200).release();
    // The row must have settled at -80 first, because the next swipe is measured from there.
    await rest();
    const gesture = swipe(dx);
    expect(offset()).toBe(-WIDTH + dx / 2);
    gesture.release();
    await rest();
    expect(offset()).toBe(resting);
  });

  it('opens and closes through its handle', async () => {
    const { ref, onSwipeableOpen, onSwipeableClose } = renderRow();
    act(() => ref.current!.openRight());
    await rest();
    expect(offset()).toBe(-WIDTH);
    expect(onSwipeableOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current!.close());
    await rest();
    expect(offset()).toBe(0);
    expect(onSwipeableClose).toHaveBeenCalledTimes(1);
  });

  it('leaves vertical and short moves to the scroll view and the row content', () => {
    renderRow();
    // Not granted means the row did not claim the touch: the first move is more vertical than
    // horizontal, the second is too short.
    expect(swipe(-30, 40).granted).toBe(false);
    expect(swipe(-8).granted).toBe(false);
    expect(offset()).toBe(0);
    expect(isHorizontalSwipe({ dx: -30, dy: 10 })).toBe(true);
  });

  it('when disabled, neither swipes nor shows actions, and does not open', async () => {
    const { ref } = renderRow({ enabled: false });
    expect(screen.queryByTestId('actions')).toBeNull();
    // The lookup throws because a disabled row has no touch-handling view around its text.
    expect(() => body()).toThrow();
    act(() => ref.current!.openRight());
    await rest();
    expect(offset()).toBe(0);
  });

  it('closes when it is disabled while open', async () => {
    const { ref } = renderRow();
    act(() => ref.current!.openRight());
    await rest();
    // The row stays mounted and keeps its open state, so switching enabled off is what has to
    // bring it from -80 back to 0.
    screen.rerender(
      <SwipeableRow ref={ref} rightActionsWidth={WIDTH} enabled={false}>
        <Text>Chicken</Text>
      </SwipeableRow>,
    );
    await rest();
    expect(offset()).toBe(0);
  });
});
