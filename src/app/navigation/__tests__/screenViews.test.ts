/*
 * Drives the tracker by hand with route names in the order a container might report them, and
 * compares exactly which are passed on.
 */
import { createScreenViewTracker } from '../withNavigationContainer';

it('reports each newly focused route once, but not the one shown when ready', () => {
  const reporter = { trackScreen: jest.fn() };
  const tracker = createScreenViewTracker(reporter);
  tracker.ready('HomeView');
  // HomeView is already shown and the second feed is a repeat; the final HomeView counts because
  // the feed came between.
  for (const name of ['HomeView', 'RecipeGuidesFeed', 'RecipeGuidesFeed', undefined, 'HomeView']) {
    tracker.changed(name);
  }
  expect(reporter.trackScreen.mock.calls).toEqual([['RecipeGuidesFeed'], ['HomeView']]);
});

it('does not report a tab or a navigator route focused before its screens are drawn', () => {
  const reporter = { trackScreen: jest.fn() };
  const tracker = createScreenViewTracker(reporter);
  tracker.ready('HomeView');
  // Guides, Profile and Cookers only hold other screens, so the screen that follows each is
  // reported instead.
  for (const name of ['Guides', 'RecipeGuidesFeed', 'Profile', 'ProfileView', 'Cookers']) {
    tracker.changed(name);
  }
  tracker.changed('ProductSelectorView');
  expect(reporter.trackScreen.mock.calls).toEqual([
    ['RecipeGuidesFeed'],
    ['ProfileView'],
    ['ProductSelectorView'],
  ]);
});
