import { Responsive } from './Responsive';

describe('width classes', () => {
  test.each([
    [649, true, false],
    [649.9, true, false],
    [650, false, false],
    [700, false, false],
    [899, false, false],
    [899.5, false, false],
    [900, false, true],
    [1280, false, true],
  ])('at %s wide: isMobile %s, isDesktop %s', (width, mobile, desktop) => {
    expect(Responsive.isMobile(width)).toBe(mobile);
    expect(Responsive.isDesktop(width)).toBe(desktop);
  });
});
