import { termsAConditionsText } from './content/termsAConditionsText';
import { InfoCard } from './InfoCard';
import { InfoPage, type InfoPageValues } from './InfoPage';

const values: InfoPageValues = {
  title: 'Terms & Conditions',
  keyLabel: 'TermsAConditions ',
  drawer: 'button',
  marksHome: true,
};

/** The terms and conditions page; its drawer opens by the menu button only. */
export function TermsAConditions() {
  return (
    <InfoPage values={values}>
      <InfoCard blocks={termsAConditionsText} />
    </InfoPage>
  );
}
