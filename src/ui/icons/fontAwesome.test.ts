import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import { FontAwesome, fontAwesomeGlyphs } from './fontAwesome';

describe('the FontAwesome subset', () => {
  test('every glyph has the code point of the full set', () => {
    const full = fullGlyphMap as Record<string, number>;
    for (const [name, codePoint] of Object.entries(fontAwesomeGlyphs)) expect([name, codePoint]).toEqual([name, full[name]]);
  });

  test('draws with the same font family as the full set', () => {
    expect(FontAwesome.getFontFamily()).toBe(FullFontAwesome.getFontFamily());
  });
});
