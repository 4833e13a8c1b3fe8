import type { CalculatorDefinition } from '../calculatorTypes';
import { MAX_AMOUNT } from '../money';

/** A month counts 30 days and a year 365. */
const DAYS_IN_MONTH = 30;
const DAYS_IN_YEAR = 365;

/** Advertising earnings: clicks a day (views × click-through rate) times the cost per click. */
export const adsense: CalculatorDefinition<'views' | 'ctr' | 'cpc'> = {
  slug: 'adsense',
  title: 'AdSense Calculator',
  moneyDigits: 2,
  fields: [
    {
      key: 'views',
      label: 'Daily page views',
      kind: 'count',
      defaultText: '10000',
      min: 0,
      max: MAX_AMOUNT,
    },
    {
      key: 'ctr',
      label: 'Click-through rate (%)',
      kind: 'percent',
      defaultText: '2',
      min: 0,
      max: 100,
    },
    {
      key: 'cpc',
      label: 'Cost per click',
      kind: 'amount',
      defaultText: '0.25',
      min: 0,
      max: MAX_AMOUNT,
    },
  ],
  compute({ views, ctr, cpc }) {
    const daily = views.times(ctr).div(100).times(cpc);
    return {
      ok: true,
      result: {
        rows: [
          { label: 'Daily earnings', value: daily, format: 'money' },
          {
            label: 'Monthly earnings (30 days)',
            value: daily.times(DAYS_IN_MONTH),
            format: 'money',
          },
          {
            label: 'Yearly earnings (365 days)',
            value: daily.times(DAYS_IN_YEAR),
            format: 'money',
          },
        ],
      },
    };
  },
};
