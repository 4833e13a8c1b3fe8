/** How an `AppButton` is drawn. Values compare by identity. */
export class AppButtonType {
  static readonly filled = new AppButtonType('filled', 0);
  static readonly outlined = new AppButtonType('outlined', 1);
  static readonly duoTone = new AppButtonType('duoTone', 2);

  static readonly values: readonly AppButtonType[] = Object.freeze([
    AppButtonType.filled,
    AppButtonType.outlined,
    AppButtonType.duoTone,
  ]);

  private constructor(
    readonly name: 'filled' | 'outlined' | 'duoTone',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "AppButtonType." followed by the value's name. */
  toString(): string {
    return `AppButtonType.${this.name}`;
  }
}
