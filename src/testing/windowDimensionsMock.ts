// A window whose width a test sets, for the tests of width-dependent views:
//   jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
//     jest.requireActual('…/testing/windowDimensionsMock'),
//   );
let width = 390;

/** Sets the width the mocked window reports from the next render on. */
export function setWindowWidth(next: number): void {
  width = next;
}

export default function useWindowDimensions() {
  return { width, height: 900, scale: 2, fontScale: 1 };
}
