import { useEffect, useMemo } from 'react';
import { Image, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { radius } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';
import type { Previewable } from '../imageTypes';
import { previewSource } from './pictureFiles';

const PREVIEW_HEIGHT = 280;

export interface PicturePreviewProps {
  readonly file: Previewable;
  /** What the picture is, for screen readers. */
  readonly label: string;
}

/** The picture of one result, fitted into a box of fixed height. */
export function PicturePreview({ file, label }: PicturePreviewProps) {
  const styles = useStyles();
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

const useStyles = themedStyles((colors) => ({
  box: {
    height: PREVIEW_HEIGHT,
    borderRadius: radius.md,
    backgroundColor: colors.pictureBackdrop,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
}));
