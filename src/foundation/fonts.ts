/**
 * Font families by weight (M Montserrat, P Philosopher, J Jost) and font
 * sizes. Font sizes are plain points and are never scaled.
 */

export const fontWeights = {
  M_Regular: { fontFamily: 'Montserrat-Regular' },
  M_Medium: { fontFamily: 'Montserrat-Medium' },
  M_Bold: { fontFamily: 'Montserrat-Bold' },
  M_SemiBold: { fontFamily: 'Montserrat-SemiBold' },
  P_Regular: { fontFamily: 'Philosopher-Regular' },
  P_Bold: { fontFamily: 'Philosopher-Bold' },
  J_Medium: { fontFamily: 'Jost-Medium' },
  J_Regular: { fontFamily: 'Jost-Regular' },
  J_Light: { fontFamily: 'Jost-Light' },
} as const;

export const fontSizes = {
  f10: { fontSize: 10 },
  f12: { fontSize: 12 },
  f14: { fontSize: 14 },
  f16: { fontSize: 16 },
  f18: { fontSize: 18 },
  f20: { fontSize: 20 },
  f22: { fontSize: 22 },
  f24: { fontSize: 24 },
  f26: { fontSize: 26 },
  f28: { fontSize: 28 },
  f30: { fontSize: 30 },
  f32: { fontSize: 32 },
  f34: { fontSize: 34 },
  f35: { fontSize: 35 },
  f36: { fontSize: 36 },
  f40: { fontSize: 40 },
  f46: { fontSize: 46 },
  f56: { fontSize: 56 },
} as const;

export const fonts = { fontWeights, fontSizes } as const;

export type FontWeightKey = keyof typeof fontWeights;
export type FontSizeKey = keyof typeof fontSizes;
export type FontFamily = (typeof fontWeights)[FontWeightKey]['fontFamily'];
