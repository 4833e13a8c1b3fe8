import type { SiteEntryRow } from './SiteEntryRow';

/** Entries of the home section "Calculate & Converter". */
export const calculatorSectionRows: readonly SiteEntryRow[] = [
  {
    name: 'FD Return Calculator',
    image: '/calculators/icons/finance.png',
    link: '/calculators/FDReturnCalculator.html',
  },
  {
    name: 'PPF Calculator',
    image: '/calculators/icons/budget.png',
    link: '/calculators/PPFCalculator.html',
  },
  {
    name: 'Interest Rate Calculator',
    image: '/calculators/icons/interest-rate.png',
    link: '/calculators/InterestRateCalculator copy.html',
  },
  {
    name: 'Age Calculator',
    image: '/calculators/icons/age.png',
    link: '/calculators/age-calculator-and-birthday-finder.html',
  },
  {
    name: 'AdSense Calculator',
    image: '/calculators/icons/adsense.png',
    link: '/calculators/AdSense-Calculator.html',
  },
  {
    name: 'PayPal Fee Calculator',
    image: '/calculators/icons/paypal.png',
    link: '/calculators/paypal-fee-calculator.html',
  },
  { name: 'Math Calculator', image: '/calculators/icons/math.png', link: '' },
  { name: 'Physics Calculator', image: '/calculators/icons/physics.png', link: '' },
  { name: 'Chemistry Calculator', image: '/calculators/icons/chemistry.png', link: '' },
  { name: 'Statistics Converter', image: '/calculators/icons/statistics.png', link: '' },
  { name: 'Informative Calculator', image: '/calculators/icons/informative.png', link: '' },
  { name: 'Meta Tags', image: '/calculators/icons/meta.png', link: '' },
];
