/**
 * The size of an `AppButton`. `normal` comes first, so a strip button (38
 * units of slot) is never taller than its strip.
 */
export type AppButtonSize = 'normal' | 'medium' | 'large';

/** Every size, smallest first. */
export const APP_BUTTON_SIZES: readonly AppButtonSize[] = ['normal', 'medium', 'large'];

/** Smallest side of a button of each size. */
const DIMENSIONS: { readonly [S in AppButtonSize]: number } = { normal: 30, medium: 40, large: 55 };

/** The button's minimum width and height: 30, 40 or 55 units. */
export function appButtonDimension(size: AppButtonSize): number {
  return DIMENSIONS[size];
}

/** "AppButtonSize." followed by the size's name. */
export function appButtonSizeText(size: AppButtonSize): string {
  return `AppButtonSize.${size}`;
}
