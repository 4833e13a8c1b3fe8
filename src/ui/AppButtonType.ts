/** How an `AppButton` is drawn. */
export type AppButtonType = 'filled' | 'outlined' | 'duoTone';

/** "AppButtonType." followed by the type's name. */
export function appButtonTypeText(type: AppButtonType): string {
  return `AppButtonType.${type}`;
}
