// The browser build's style sheets compile each style when first read: the same CSS rules and
// class names, made as the screens that use them show.
import { StyleSheet } from 'react-native';
import { createOnFirstUse } from '../src/components/ui/stylesOnFirstUse';

const compileNow = StyleSheet.create.bind(StyleSheet) as (styles: object) => never;

(StyleSheet as { create: unknown }).create = <T extends Record<string, unknown>>(styles: T) =>
  createOnFirstUse(styles, compileNow);
