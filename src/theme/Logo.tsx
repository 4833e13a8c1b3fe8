import { Image } from 'react-native';

/** The logo picture is 152 × 40. */
const LOGO_ASPECT_RATIO = 152 / 40;

export interface LogoProps {
  readonly height: number;
  /** Given when the logo stands on its own; inside a labelled link it needs none. */
  readonly label?: string;
}

/** The site's logo at a height, its width following. */
export function Logo({ height, label }: LogoProps) {
  return (
    <Image
      source={require('../../assets/icons/logo.png')}
      accessibilityLabel={label}
      accessibilityRole={label === undefined ? undefined : 'image'}
      resizeMode="contain"
      style={{ height, aspectRatio: LOGO_ASPECT_RATIO }}
    />
  );
}
