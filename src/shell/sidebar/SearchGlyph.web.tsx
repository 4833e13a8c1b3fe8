import { Image } from 'react-native';

/** The magnifier of the search box: the search icon asset itself. */
export function SearchGlyph({ size = 24 }: { readonly size?: number }) {
  return (
    <Image
      source={require('../../../assets/icons/feather_search.svg')}
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
    />
  );
}
