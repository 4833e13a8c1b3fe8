export function afterFirstPaint(start: () => void): void {
  start();
}
