/** Smallest side of a button of each size, by the size's position. */
const DIMENSIONS = [30, 40, 55] as const;

/**
 * The size of an `AppButton`. `normal` comes first, so a strip button (38
 * units of slot) is never taller than its strip.
 */
export class AppButtonSize {
  static readonly normal = new AppButtonSize('normal', 0);
  static readonly medium = new AppButtonSize('medium', 1);
  static readonly large = new AppButtonSize('large', 2);

  static readonly values: readonly AppButtonSize[] = Object.freeze([
    AppButtonSize.normal,
    AppButtonSize.medium,
    AppButtonSize.large,
  ]);

  private constructor(
    readonly name: 'normal' | 'medium' | 'large',
    readonly index: 0 | 1 | 2,
  ) {
    Object.freeze(this);
  }

  /** The button's minimum width and height: 30, 40 or 55 units by position. */
  get dimension(): number {
    return DIMENSIONS[this.index];
  }

  /** "AppButtonSize." followed by the value's name. */
  toString(): string {
    return `AppButtonSize.${this.name}`;
  }
}
