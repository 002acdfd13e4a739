// The browser build's picture tables: each caller hands in its `import.meta.glob` of PNGs
// (which must stay a literal in the caller's file) and its names.
import type { ImageSourcePropType } from 'react-native';

export function pictureTable<Name extends string>(
  modules: Readonly<Record<string, ImageSourcePropType>>,
  names: readonly Name[],
  fileOf: (name: Name) => string,
  kind: string,
): Readonly<Record<Name, ImageSourcePropType>> {
  const pictureFor = (name: Name): ImageSourcePropType => {
    const source = modules[fileOf(name)];
    if (source === undefined) {
      console.error(`${kind} picture "${name}" is missing from the build`);
      return { uri: '' };
    }
    return source;
  };
  return Object.fromEntries(names.map(name => [name, pictureFor(name)])) as Record<
    Name,
    ImageSourcePropType
  >;
}
