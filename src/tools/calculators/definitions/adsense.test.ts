import { shownResult } from '../testing/shownResult';
import { adsense } from './adsense';

describe('AdSense Calculator', () => {
  test.each([
    ['the worked example', {}, '50.00', '1,500.00', '18,250.00'],
    // Rounded once at the end: the monthly figure is not 30 × 68.51.
    [
      'fractions of a cent a day',
      { views: '12345', ctr: '1.5', cpc: '0.37' },
      '68.51',
      '2,055.44',
      '25,007.88',
    ],
    ['no views', { views: '0' }, '0.00', '0.00', '0.00'],
  ])('%s', (_case, changes, daily, monthly, yearly) => {
    expect(shownResult(adsense, changes)).toMatchObject({
      rows: {
        'Daily earnings': daily,
        'Monthly earnings (30 days)': monthly,
        'Yearly earnings (365 days)': yearly,
      },
    });
  });
});
