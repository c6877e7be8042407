import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { getHeight, moderateScale } from './scaling';

/**
 * Utility style sheets. Sizes are design units turned into points once, when
 * this module loads: horizontal ones through moderateScale, vertical ones
 * through getHeight. An entry ending in 0 is a plain 0.
 */

export const layoutStyles = StyleSheet.create({
  flex: { flex: 1 },
  flex0: { flex: 0 },
  flexGrow1: { flexGrow: 1 },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  reverseRow: { flexDirection: 'row-reverse' },
  reverseColumn: { flexDirection: 'column-reverse' },
  center: { alignItems: 'center', justifyContent: 'center' },
  nonFlexCenter: { alignItems: 'center', justifyContent: 'center' },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start', justifyContent: 'center' },
  contentCenter: { alignContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowSpaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowSpaceAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  itemsStart: { alignItems: 'flex-start' },
  itemsCenter: { alignItems: 'center' },
  itemsEnd: { alignItems: 'flex-end' },
  itemsStretch: { alignItems: 'stretch' },
  selfStart: { alignSelf: 'flex-start' },
  selfCenter: { alignSelf: 'center' },
  selfEnd: { alignSelf: 'flex-end' },
  shrink: { flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
});

export const marginStyles = StyleSheet.create({
  m0: { margin: 0 },
  m5: { margin: moderateScale(5) },
  m10: { margin: moderateScale(10) },
  m20: { margin: moderateScale(20) },
  m25: { margin: moderateScale(25) },
  mh0: { marginHorizontal: 0 },
  mh5: { marginHorizontal: moderateScale(5) },
  mh10: { marginHorizontal: moderateScale(10) },
  mh15: { marginHorizontal: moderateScale(15) },
  mh20: { marginHorizontal: moderateScale(20) },
  mh25: { marginHorizontal: moderateScale(25) },
  mh30: { marginHorizontal: moderateScale(30) },
  mh40: { marginHorizontal: moderateScale(40) },
  ml5: { marginLeft: moderateScale(5) },
  ml8: { marginLeft: moderateScale(8) },
  ml10: { marginLeft: moderateScale(10) },
  ml15: { marginLeft: moderateScale(15) },
  ml20: { marginLeft: moderateScale(20) },
  ml25: { marginLeft: moderateScale(25) },
  ml30: { marginLeft: moderateScale(30) },
  mr5: { marginRight: moderateScale(5) },
  mr6: { marginRight: moderateScale(6) },
  mr8: { marginRight: moderateScale(8) },
  mr10: { marginRight: moderateScale(10) },
  mr15: { marginRight: moderateScale(15) },
  mr20: { marginRight: moderateScale(20) },
  mr25: { marginRight: moderateScale(25) },
  mt0: { marginTop: 0 },
  mt2: { marginTop: getHeight(2) },
  mt5: { marginTop: getHeight(5) },
  mt10: { marginTop: getHeight(10) },
  mt15: { marginTop: getHeight(15) },
  mt20: { marginTop: getHeight(20) },
  mt25: { marginTop: getHeight(25) },
  mt30: { marginTop: getHeight(30) },
  mt35: { marginTop: getHeight(35) },
  mt40: { marginTop: getHeight(40) },
  mt50: { marginTop: getHeight(50) },
  mt100: { marginTop: getHeight(100) },
  mb2: { marginBottom: getHeight(2) },
  mb5: { marginBottom: getHeight(5) },
  mb10: { marginBottom: getHeight(10) },
  mb15: { marginBottom: getHeight(15) },
  mb20: { marginBottom: getHeight(20) },
  mb25: { marginBottom: getHeight(25) },
  mb30: { marginBottom: getHeight(30) },
  mb40: { marginBottom: getHeight(40) },
  mb50: { marginBottom: getHeight(50) },
  mb55: { marginBottom: getHeight(55) },
  mv2: { marginVertical: getHeight(2) },
  mv5: { marginVertical: getHeight(5) },
  mv10: { marginVertical: getHeight(10) },
  mv15: { marginVertical: getHeight(15) },
  mv20: { marginVertical: getHeight(20) },
  mv25: { marginVertical: getHeight(25) },
  mv30: { marginVertical: getHeight(30) },
  mv40: { marginVertical: getHeight(40) },
  mv50: { marginVertical: getHeight(50) },
});

/**
 * The entries of `sheets` in one record, each read from its sheet when it is
 * read from the record. Spreading the sheets would read every entry at once,
 * and on the web a style compiles, and inserts its CSS rules, the first time
 * it is read (src/ui/styleSheet): a spread here compiled every utility style
 * as this module loaded, before any screen used one.
 */
export function joinSheets<A extends object, B extends object>(a: A, b: B): A & B;
export function joinSheets<A extends object, B extends object, C extends object, D extends object>(a: A, b: B, c: C, d: D): A & B & C & D;
export function joinSheets(...sheets: object[]): object {
  const joined: Record<string, unknown> = {};
  for (const sheet of sheets) {
    for (const name of Object.keys(sheet)) {
      Object.defineProperty(joined, name, {
        configurable: true,
        enumerable: true,
        get: () => (sheet as Record<string, unknown>)[name],
        // As in a spread, an entry set on the record is the record's own from then on.
        set(value: unknown) {
          Object.defineProperty(joined, name, { configurable: true, enumerable: true, writable: true, value });
        },
      });
    }
  }
  return joined;
}

/** The padding styles, plus three plain numbers of design units that callers scale themselves. */
export const paddingStyles = joinSheets(
  StyleSheet.create({
    p5: { padding: moderateScale(5) },
    p10: { padding: moderateScale(10) },
    p12: { padding: moderateScale(12) },
    p15: { padding: moderateScale(15) },
    p16: { padding: moderateScale(16) },
    p18: { padding: moderateScale(18) },
    p20: { padding: moderateScale(20) },
    p25: { padding: moderateScale(25) },
    p30: { padding: moderateScale(30) },
    ph0: { paddingHorizontal: 0 },
    ph5: { paddingHorizontal: moderateScale(5) },
    ph10: { paddingHorizontal: moderateScale(10) },
    ph15: { paddingHorizontal: moderateScale(15) },
    ph20: { paddingHorizontal: moderateScale(20) },
    ph25: { paddingHorizontal: moderateScale(25) },
    ph30: { paddingHorizontal: moderateScale(30) },
    ph35: { paddingHorizontal: moderateScale(35) },
    pl10: { paddingLeft: moderateScale(10) },
    pl25: { paddingLeft: moderateScale(25) },
    pr10: { paddingRight: moderateScale(10) },
    pt10: { paddingTop: getHeight(10) },
    pt15: { paddingTop: getHeight(15) },
    pt20: { paddingTop: getHeight(20) },
    pt25: { paddingTop: getHeight(25) },
    pt30: { paddingTop: getHeight(30) },
    pt40: { paddingTop: getHeight(40) },
    pb0: { paddingBottom: 0 },
    pb5: { paddingBottom: getHeight(5) },
    pb10: { paddingBottom: getHeight(10) },
    pb15: { paddingBottom: getHeight(15) },
    pb20: { paddingBottom: getHeight(20) },
    pb30: { paddingBottom: getHeight(30) },
    pb40: { paddingBottom: getHeight(40) },
    pb50: { paddingBottom: getHeight(50) },
    pv3: { paddingVertical: getHeight(3) },
    pv5: { paddingVertical: getHeight(5) },
    pv10: { paddingVertical: getHeight(10) },
    pv15: { paddingVertical: getHeight(15) },
    pv20: { paddingVertical: getHeight(20) },
    pv25: { paddingVertical: getHeight(25) },
    pv30: { paddingVertical: getHeight(30) },
  }),
  { pXL: 32, pL: 20, pXS: 16 } as const,
);

export const commonStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: colors.backgroundColor },
  innerContainer: { paddingHorizontal: moderateScale(20), marginTop: getHeight(20) },
  generalTitleText: { fontSize: moderateScale(24) },
  underLineText: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  horizontalLine: { height: getHeight(10), width: '100%' },
  shadowStyle: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  capitalizeTextStyle: { textTransform: 'capitalize' },
  iconStyle: { width: moderateScale(24), height: moderateScale(24) },
});

/** The four sheets in one record; no two of them share an entry name. */
export const styles = joinSheets(layoutStyles, marginStyles, paddingStyles, commonStyles);
