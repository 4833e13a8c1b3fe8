import { Platform, StyleSheet } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';
import { textVariants } from './Text';

/** The fixed-width face of code and digests: the system's own on each platform. */
export const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** Texts and boxes the tool pages' parts share. */
export const toolStyles = StyleSheet.create({
  label: { ...textVariants.bodyStrong },
  body: { ...ralewayStyle(500), ...typeScale.body, color: colors.darkText },
  hint: { ...ralewayStyle(500), ...typeScale.caption, color: colors.greyText },
  code: { fontFamily: MONOSPACE, ...typeScale.body, color: colors.darkText },
  box: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.sm,
    backgroundColor: colors.white,
    padding: space.sm,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' },
});
