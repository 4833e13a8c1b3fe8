/**
 * Whether a rewarded ad is on screen, for whoever must not present over it
 * (the in-app browser on iOS). The ad keeper reports each ad it shows.
 */
let onScreen: Promise<void> | null = null;

/** Records a shown ad; `gone` settles when it has left the screen. */
export function adShown(gone: Promise<void>): void {
  onScreen = gone;
  void gone.then(() => {
    if (onScreen === gone) onScreen = null;
  });
}

/** Settles at once when no ad is on screen, otherwise when the one shown last has left it. */
export function whenNoAdOnScreen(): Promise<void> {
  return onScreen ?? Promise.resolve();
}
