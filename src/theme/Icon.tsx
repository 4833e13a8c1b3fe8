import createIconSet from '@expo/vector-icons/createIconSet';
import brandFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import brandGlyphs from './brandGlyphs.json';
import materialGlyphs from './materialGlyphs.json';

/*
 * The icon fonts come with glyph maps of just the icons the app draws: a
 * font's whole map weighs more than the app's own code on the first page. A
 * name outside a map fails the type check; take its code point from the
 * font's map in `@expo/vector-icons` (`glyphmaps/<font>.json`) when adding one.
 */

/** The app's icons, from the Material icon font. */
export const Icon = createIconSet(materialGlyphs, 'material', materialFont);

/** The social networks' marks, from the Font Awesome font. */
export const BrandIcon = createIconSet(brandGlyphs, 'FontAwesome', brandFont);
