/*
 * The FontAwesome glyphs the app draws (the sign-in providers' logos), and
 * only those, instead of the whole glyph map. Same font and code points as the
 * package's own set (fontAwesome.test.ts checks them); a name missing here
 * fails the type check. Import from '@/ui/icons/fontAwesome'.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

export const fontAwesomeGlyphs = {
  apple: 61817,
  facebook: 61594,
  google: 61856,
} as const;

export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
