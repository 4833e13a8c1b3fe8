/** What a system back press on the main page leads to. */
export type BackPressOutcome = 'warn' | 'exit';

/** The press that ends the app. */
const EXIT_ON_PRESS = 2;

/**
 * Counts the system back presses on one main page: the first only warns, the
 * second ends the app, however long after the first it comes. Every main page
 * has a counter of its own, so a main page made anew starts again at 0.
 */
export class BackPressCounter {
  private count = 0;

  /** Back presses counted so far. */
  get presses(): number {
    return this.count;
  }

  /** Counts one press and tells what it leads to. */
  press(): BackPressOutcome {
    this.count += 1;
    if (this.count < EXIT_ON_PRESS) return 'warn';
    // Where the platform only sends the app to the background and keeps it in
    // memory, it comes back as a fresh start would: warning first again.
    this.count = 0;
    return 'exit';
  }
}
