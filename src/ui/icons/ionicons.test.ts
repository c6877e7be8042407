import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import FullIonicons from '@expo/vector-icons/Ionicons';
import { Ionicons, ioniconGlyphs } from './ionicons';

describe('the Ionicons subset', () => {
  test('every glyph has the code point of the full set', () => {
    const full = fullGlyphMap as Record<string, number>;
    for (const [name, codePoint] of Object.entries(ioniconGlyphs)) expect([name, codePoint]).toEqual([name, full[name]]);
  });

  test('draws with the same font family as the full set', () => {
    expect(Ionicons.getFontFamily()).toBe(FullIonicons.getFontFamily());
  });
});
