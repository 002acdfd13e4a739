import { createScreenViewTracker } from '../withNavigationContainer';

it('reports each newly focused route once, but not the one shown when ready', () => {
  const reporter = { trackScreen: jest.fn() };
  const tracker = createScreenViewTracker(reporter);
  tracker.ready('HomeView');
  for (const name of ['HomeView', 'RecipeGuidesFeed', 'RecipeGuidesFeed', undefined, 'HomeView']) {
    tracker.changed(name);
  }
  expect(reporter.trackScreen.mock.calls).toEqual([['RecipeGuidesFeed'], ['HomeView']]);
});
