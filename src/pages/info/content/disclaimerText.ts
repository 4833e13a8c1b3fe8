import { settings } from '@/config/settings';
import type { TextBlock } from './TextBlock';

/** The disclaimer card, top to bottom. */
export const disclaimerText: readonly TextBlock[] = [
  { kind: 'heading', text: 'Disclaimer for Corvana', gapAfter: true },
  {
    kind: 'body',
    text:
      `All the information on this website, ${settings.siteBaseUrl}, is published in good faith and for general information only. ` +
      'corvana makes no warranties about the completeness, reliability or accuracy of this information. ' +
      'Any action you take upon the information you find on this website (corvana) is strictly at your own risk. ' +
      'corvana will not be liable for any losses or damages in connection with the use of our website.\n',
  },
  {
    kind: 'body',
    text:
      'From our website you can visit other websites by following links to them. ' +
      'We try to link only to useful and trustworthy sites, but we have no control over their content and nature. ' +
      'A link to another website is not a recommendation of everything found there. ' +
      'Those sites and their owners may change without notice, and this may happen before we get the chance to remove a link that has gone bad.\n',
  },
  {
    kind: 'body',
    text:
      'Please also be aware that when you leave our website, other sites may have different privacy policies and terms, which are beyond our control. ' +
      'Please check the privacy policies and the terms of those sites before you do any business with them or upload any information to them.',
    gapAfter: true,
  },
  { kind: 'heading', text: '\n Consent \n' },
  {
    kind: 'body',
    text: 'By using our website, you hereby consent to our disclaimer and agree to its terms.\n',
  },
  { kind: 'heading', text: 'Update \n' },
  {
    kind: 'body',
    text: 'Should we update, amend or make any changes to this document, those changes will be prominently posted here.\n',
  },
];
