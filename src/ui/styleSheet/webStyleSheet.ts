import type { StyleSheet as StyleSheetType } from 'react-native';
import { compileOnFirstRead, type CreateStyles } from './compileOnFirstRead';

/*
 * On the web, Metro gives this module to every module that imports
 * react-native-web's style sheet, the library's own and ours alike
 * (metro.config.js), so that styles everywhere are compiled on their first
 * read. It is the library's style sheet itself, with only `create` wrapped:
 * the same function object, which the library's components also call to
 * resolve their styles. Phones keep React Native's own, whose `create`
 * compiles nothing.
 */
// The library's file itself: the one path Metro leaves unredirected, for this module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StyleSheet = (require('react-native-web/dist/exports/StyleSheet/index.js') as { default: typeof StyleSheetType }).default;

StyleSheet.create = compileOnFirstRead(StyleSheet.create as CreateStyles) as typeof StyleSheet.create;

export default StyleSheet;
