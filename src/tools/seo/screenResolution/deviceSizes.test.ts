import { DEVICE_SIZES, frameScale, simulatorAddress } from './deviceSizes';

describe('Webpage Screen Resolution Simulator', () => {
  test('lists devices of each kind, each name once, upright', () => {
    const kinds = new Set(DEVICE_SIZES.map((device) => device.kind));
    expect(kinds).toEqual(new Set(['phone', 'tablet', 'laptop', 'desktop']));
    expect(new Set(DEVICE_SIZES.map((device) => device.name)).size).toBe(DEVICE_SIZES.length);
    for (const device of DEVICE_SIZES) {
      const upright = device.kind === 'phone' || device.kind === 'tablet';
      expect(device.height > device.width).toBe(upright);
    }
  });

  test.each([
    ['https://Example.com', { ok: true, value: 'https://example.com/' }],
    ['  example.com/page?x=1 ', { ok: true, value: 'https://example.com/page?x=1' }],
    [
      'http://example.com/',
      {
        ok: false,
        error: 'Only https pages can be shown here; http pages stay blank in the frames',
      },
    ],
    ['', { ok: false, error: 'Enter the address of a page, like https://example.com' }],
    [
      'javascript:alert(1)',
      { ok: false, error: 'Only http and https addresses are allowed, not javascript:' },
    ],
    ['https://exa mple.com', { ok: false, error: 'Not a valid web address' }],
  ])('reads the address %j', (text, outcome) => {
    expect(simulatorAddress(text)).toEqual(outcome);
  });

  test.each([
    [{ name: 'Phone', kind: 'phone', width: 400, height: 800 }, 1000, false, 1],
    [{ name: 'Phone', kind: 'phone', width: 400, height: 800 }, 200, false, 0.5],
    [{ name: 'Phone', kind: 'phone', width: 400, height: 800 }, 200, true, 0.25],
    [{ name: 'Desktop', kind: 'desktop', width: 1920, height: 1080 }, -5, false, 0],
  ] as const)('scales %j into %i px (rotated: %s) by %d', (device, width, rotated, scale) => {
    expect(frameScale(device, width, rotated)).toBe(scale);
  });
});
