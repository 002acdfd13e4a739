// Style sheets whose styles are each compiled when first read rather than when the sheet is
// made: react-native-web turns every style of `StyleSheet.create` into CSS rules at once, and
// most modules make their sheets at start, long before their screens show.

type Styles = Record<string, unknown>;

/** The same keys and styles as `styles`; `compile` gets each key's style alone, on first read. */
export function createOnFirstUse<T extends Styles>(styles: T, compile: (one: Styles) => Styles): T {
  const onFirstUse: Styles = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(onFirstUse, key, {
      configurable: true,
      enumerable: true,
      get() {
        // The key goes with the style: its name can say how to compile it ("…$raw").
        const style = compile({ [key]: styles[key] })[key];
        Object.defineProperty(onFirstUse, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return onFirstUse as T;
}
