import { useWindowDimensions } from 'react-native';

import { PageFrame } from '@/shell/PageFrame';
import { aboutUsText } from './content/aboutUsText';
import { InfoCard } from './InfoCard';
import { INFO_INSET, menuValueOutsideMenu, useInfoPageState, type InfoPageState } from './infoPage';

/** The card is at least the window height divided by this. */
const CARD_HEIGHT_DIVISOR = 1.2;

type _AboutUsState = InfoPageState;

function useAboutUsState(): _AboutUsState {
  return useInfoPageState();
}

/** The about page: the header at every width and one card with the about texts. */
export function AboutUs() {
  const { menuController } = useAboutUsState();
  const { height } = useWindowDimensions();
  return (
    <PageFrame
      title="About Us"
      keyLabel="aboutus "
      menuValue={menuValueOutsideMenu(menuController)}
      drawer="swipe"
      inset={INFO_INSET}
      sidebar
      headerAtEveryWidth
    >
      <InfoCard blocks={aboutUsText} minHeight={height / CARD_HEIGHT_DIVISOR} />
    </PageFrame>
  );
}
