/*
 * Runs one table of scroll moves through both forms of the search bar's motion: the plain
 * `followScroll` and the animated value built by `searchBarTranslateY`. Both must match the same
 * numbers, so a change to the rule in one has to be made in the other.
 */
import { Animated } from 'react-native';
import { BAR_SHOWN, followScroll, searchBarTranslateY } from '../searchBarMotion';

// Scroll offsets in order, and how far the bar is hidden after each.
const MOVES: [string, [offset: number, follower: number][]][] = [
  ['down by less than the bar', [[30, 30]]],
  [
    'down past the bar, then back up a little',
    [
      [30, 30],
      [200, 52],
      [180, 32],
    ],
  ],
  [
    'up at once from deep in the list',
    [
      [500, 52],
      [499, 51],
      [440, 0],
      [460, 20],
    ],
  ],
  [
    'pulled past the top counts as 0',
    [
      [-40, 0],
      [10, 10],
      [-25, 0],
      [0, 0],
      [60, 52],
    ],
  ],
  [
    'set back to 0 shows the bar whole',
    [
      [300, 52],
      [0, 0],
    ],
  ],
  [
    'a jump from 0 to far down hides it',
    [
      [0, 0],
      [1200, 52],
    ],
  ],
];

describe('the search bar’s follower', () => {
  it.each(MOVES)('%s', (_, moves) => {
    let state = BAR_SHOWN;
    // The state is carried from move to move, since each step adds the change in offset: 30 gives
    // 30, 200 gives 30 + 170 cut to 52, and 180 gives 52 - 20 = 32.
    const followers = moves.map(([offset]) => (state = followScroll(state, offset)).follower);
    expect(followers).toEqual(moves.map(([, follower]) => follower));
  });

  it.each(MOVES)('the animated bar moves by minus the follower: %s', (_, moves) => {
    const scroll = new Animated.Value(0);
    const translateY = searchBarTranslateY(scroll) as unknown as { __getValue(): number };
    const shifts = moves.map(([offset]) => {
      scroll.setValue(offset);
      // + 0 turns -0 into 0.
      return translateY.__getValue() + 0;
    });
    expect(shifts).toEqual(moves.map(([, follower]) => 0 - follower));
  });
});
