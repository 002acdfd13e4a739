// What the browser loads at start, from the chunk list the web build writes
// (scripts/chunkModulesPlugin.mts), and which of those modules belong to later screens.

/** Later screens, by where their modules live (a path prefix from the repository's root). */
export const LATER_SCREENS = [
  { what: 'the recipe editor', prefixes: ['src/components/recipes/RecipeEditNavigator.'] },
  { what: 'the recipe form', prefixes: ['src/components/recipes/form/'] },
  {
    what: 'the pairing flows',
    prefixes: [
      'src/components/cookers/',
      'src/components/gen3pairing/',
      'src/components/vemko-device-discovery/',
    ],
  },
  ...['de', 'en', 'fr', 'it', 'ko'].map(locale => ({
    what: `the guide texts in "${locale}"`,
    prefixes: [`src/guides-data/generated/locales/${locale}.`],
  })),
  {
    what: 'the firmware update screens',
    prefixes: ['src/components/ota/', 'src/components/cookerDetails/BetaFirmwareSelectionView.'],
  },
  { what: 'the cook history screens', prefixes: ['src/components/cooking/cookHistory/screens/'] },
];

/**
 * The chunks the page loads before anything is asked for: each entry chunk and, through
 * their static imports, every chunk they need.
 * @param {{fileName: string, isEntry: boolean, imports: string[], modules: string[]}[]} chunks
 */
export function initialChunks(chunks) {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const seen = new Set();
  const pending = chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName);
  while (pending.length > 0) {
    const name = pending.pop();
    const chunk = byName.get(name);
    if (chunk && !seen.has(name)) {
      seen.add(name);
      pending.push(...chunk.imports);
    }
  }
  return chunks.filter(chunk => seen.has(chunk.fileName));
}

/** The later screens' modules among `modules`, by screen. */
export function laterScreenModules(modules) {
  return LATER_SCREENS.map(({ what, prefixes }) => ({
    what,
    modules: modules.filter(id => prefixes.some(prefix => id.startsWith(prefix))).sort(),
  })).filter(found => found.modules.length > 0);
}
