import { useWindowDimensions } from 'react-native';

import { aboutUsText } from './content/aboutUsText';
import { InfoCard } from './InfoCard';
import { InfoPage, type InfoPageValues } from './InfoPage';

/** The card is at least the window height divided by this. */
const CARD_HEIGHT_DIVISOR = 1.2;

const values: InfoPageValues = {
  title: 'About Us',
  keyLabel: 'aboutus ',
  drawer: 'swipe',
  marksHome: false,
  headerAtEveryWidth: true,
};

/** The about page: the header at every width and one card with the about texts. */
export function AboutUs() {
  const { height } = useWindowDimensions();
  return (
    <InfoPage values={values}>
      <InfoCard blocks={aboutUsText} minHeight={height / CARD_HEIGHT_DIVISOR} />
    </InfoPage>
  );
}
