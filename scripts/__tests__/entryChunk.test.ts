/*
 * Checks the two steps behind the start-up bundle check on hand-made data, with no build needed.
 * The first block walks a small chunk graph to see which files count as loaded at start; the
 * second matches module paths against the later screens' prefixes. The paths are plain strings
 * compared by prefix, so moving a screen's folder means changing both the prefix list and these
 * rows.
 */
import { initialChunks, laterScreenModules } from '../entryChunk.mjs';

/**
 * Omitted options give a lazy chunk with no imports, so each test states only the links it is
 * about.
 */
const chunk = (
  fileName: string,
  modules: string[],
  { isEntry = false, imports = [] as string[], dynamicImports = [] as string[] } = {},
) => ({ fileName, isEntry, imports, dynamicImports, modules });

describe('the chunks loaded at start', () => {
  it('are the entry and what it imports statically, through any depth, not the lazy ones', () => {
    // `shared.js` and `entry.js` import each other, so the walk ends only because visited names
    // are skipped. `editor.js` is reachable solely through `dynamicImports`, and its own import of
    // `shared.js` must not pull it in.
    const chunks = [
      chunk('entry.js', ['web/main.tsx'], {
        isEntry: true,
        imports: ['shared.js'],
        dynamicImports: ['editor.js'],
      }),
      chunk('shared.js', ['src/app/App.tsx'], { imports: ['vendor.js', 'entry.js'] }),
      chunk('vendor.js', ['node_modules/react/index.js']),
      chunk('editor.js', ['src/components/recipes/RecipeEditNavigator.tsx'], {
        imports: ['shared.js'],
      }),
    ];
    // The order is that of the input list, not of the walk.
    expect(initialChunks(chunks).map(({ fileName }) => fileName)).toEqual([
      'entry.js',
      'shared.js',
      'vendor.js',
    ]);
  });
});

describe('the modules of later screens', () => {
  it.each([
    ['src/components/recipes/RecipeEditNavigator.tsx', 'the recipe editor'],
    ['src/components/recipes/form/RecipeFormDescription.tsx', 'the recipe form'],
    ['src/components/gen3pairing/Gen3PairingFlow.tsx', 'the pairing flows'],
    ['src/components/cookers/ProductSelectorView.tsx', 'the pairing flows'],
    [
      'src/components/vemko-device-discovery/wifi-device-discovery/WifiPairingNavigator.tsx',
      'the pairing flows',
    ],
    ['src/guides-data/generated/locales/ko.ts', 'the guide texts in "ko"'],
    ['src/components/ota/OTAUpdateNavigator.tsx', 'the firmware update screens'],
    ['src/components/cookerDetails/BetaFirmwareSelectionView.tsx', 'the firmware update screens'],
    ['src/components/cooking/cookHistory/screens/CookHistoryFeed.tsx', 'the cook history screens'],
  ])('find %s as %s', (module, what) => {
    // Comparing the whole result also proves that `App.tsx` is dropped and that no second screen
    // claims the module.
    expect(laterScreenModules(['src/app/App.tsx', module])).toEqual([{ what, modules: [module] }]);
  });

  it('leave out the first screen and look-alike names', () => {
    // `RecipeEditNavigatorContext.ts` stays out because the editor's prefix ends in a dot;
    // `CookHistoryStore.ts` because only the `screens/` subfolder counts.
    expect(
      laterScreenModules([
        'src/app/App.tsx',
        'src/components/recipes/RecipeEditNavigatorContext.ts',
        'src/components/recipes/home/HomeScreen.tsx',
        'src/components/cooking/cookHistory/CookHistoryStore.ts',
        'src/guides-data/generated/slugToGuideMap.ts',
        'node_modules/date-fns/index.js',
      ]),
    ).toEqual([]);
  });
});
