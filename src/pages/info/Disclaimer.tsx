import { disclaimerText } from './content/disclaimerText';
import { InfoCard } from './InfoCard';
import { InfoPage, type InfoPageValues } from './InfoPage';

const values: InfoPageValues = {
  title: 'Disclaimer',
  keyLabel: 'disclaimer ',
  drawer: 'button',
  marksHome: true,
};

/** The disclaimer page; its drawer opens by the menu button only. */
export function Disclaimer() {
  return (
    <InfoPage values={values}>
      <InfoCard blocks={disclaimerText} />
    </InfoPage>
  );
}
