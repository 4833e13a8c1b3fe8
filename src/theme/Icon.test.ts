import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import brandGlyphs from './brandGlyphs.json';
import materialGlyphs from './materialGlyphs.json';

describe("the app's icon sets", () => {
  test.each([
    ['Material', materialGlyphs, materialIconsGlyphs],
    ['brand', brandGlyphs, fontAwesomeGlyphs],
  ] as const)("draw each %s icon with the font's own code point", (_, glyphs, fontGlyphs) => {
    const fontMap: Readonly<Record<string, number>> = fontGlyphs;
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect([name, codePoint]).toEqual([name, fontMap[name]]);
    }
  });
});
