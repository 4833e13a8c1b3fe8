import type { SiteToolRow } from './SiteToolRow';

/** Calculators on the operator's site. The first three carry no category; three carry "All". */
export const calculatorToolRows: readonly SiteToolRow[] = [
  {
    name: 'FD Return Calculator',
    link: '/calculators/FDReturnCalculator.html',
    image: '/calculators/icons/finance.png',
    description:
      'Works out what a fixed deposit returns at maturity from the amount, the interest rate and the term.',
  },
  {
    name: 'PPF Calculator',
    link: '/calculators/PPFCalculator.html',
    image: '/calculators/icons/budget.png',
    description:
      'Estimates how a Public Provident Fund account grows from yearly deposits over its term.',
  },
  {
    name: 'Interest Rate Calculator',
    link: '/calculators/InterestRateCalculator copy.html',
    image: '/calculators/icons/interest-rate.png',
    description:
      'Works out the interest on a loan or a deposit from the principal, the rate and the period.',
  },
  {
    name: 'Age Calculator',
    category: 'All',
    link: '/calculators/age-calculator-and-birthday-finder.html',
    image: '/calculators/icons/age.png',
    description: 'Age calculator to find birth date online',
  },
  {
    name: 'AdSense Calculator',
    category: 'All',
    link: '/calculators/AdSense-Calculator.html',
    image: '/calculators/icons/adsense.png',
    description: 'AdSense calculator to calculate adSense amount',
  },
  {
    name: 'PayPal Fee Calculator',
    category: 'All',
    link: '/calculators/paypal-fee-calculator.html',
    image: '/calculators/icons/paypal.png',
    description: 'PayPal calculator to find paypal amount',
  },
  {
    name: 'Finance Calculator',
    category: 'Finance',
    link: '',
    image: '/calculators/icons/finance.png',
    description: 'Finance calculator to find paypal amount',
  },
];
