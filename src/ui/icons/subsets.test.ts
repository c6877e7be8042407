import fullFontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fullIoniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullIonicons from '@expo/vector-icons/Ionicons';
import { FontAwesome, fontAwesomeGlyphs } from './fontAwesome';
import { Ionicons, ioniconGlyphs } from './ionicons';

describe.each([
  { name: 'FontAwesome', subset: FontAwesome, glyphs: fontAwesomeGlyphs, full: FullFontAwesome, fullGlyphs: fullFontAwesomeGlyphs },
  { name: 'Ionicons', subset: Ionicons, glyphs: ioniconGlyphs, full: FullIonicons, fullGlyphs: fullIoniconGlyphs },
])('the $name subset', ({ subset, glyphs, full, fullGlyphs }) => {
  test('every glyph has the code point of the full set', () => {
    const fullMap = fullGlyphs as Record<string, number>;
    for (const [name, codePoint] of Object.entries(glyphs)) expect([name, codePoint]).toEqual([name, fullMap[name]]);
  });

  test('draws with the same font family as the full set', () => {
    expect(subset.getFontFamily()).toBe(full.getFontFamily());
  });
});
