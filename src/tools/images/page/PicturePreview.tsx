import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { palettes } from '@/theme/palettes';
import { radius } from '@/theme/spacing';
import type { Previewable } from '../imageTypes';
import { previewSource } from './pictureFiles';

const PREVIEW_HEIGHT = 280;

export interface PicturePreviewProps {
  readonly file: Previewable;
  /** What the picture is, for screen readers. */
  readonly label: string;
}

/**
 * What shows through a picture's transparent parts, in every theme: the light page grey, on
 * which dark and light marks both stay visible, as they do in the light theme.
 */
const PICTURE_BACKDROP = palettes.light.page;

/** The picture of one result, fitted into a box of fixed height. */
export function PicturePreview({ file, label }: PicturePreviewProps) {
  const { source, release } = useMemo(() => previewSource(file), [file]);
  useEffect(() => release, [release]);
  return (
    <View style={styles.box} accessibilityLabel={label} accessibilityRole="image">
      {source.kind === 'uri' && (
        <Image source={{ uri: source.uri }} resizeMode="contain" style={styles.picture} />
      )}
      {source.kind === 'svg' && <SvgXml xml={source.xml} width="100%" height="100%" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: PREVIEW_HEIGHT,
    borderRadius: radius.md,
    backgroundColor: PICTURE_BACKDROP,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
