import { View } from 'react-native';

import { PageFrame } from '@/shell/PageFrame';
import { INFO_INSET, menuValueOutsideMenu, useInfoPageState, type InfoPageState } from './infoPage';

type _CareerState = InfoPageState;

function useCareerState(): _CareerState {
  return useInfoPageState();
}

/** The career page: the frame around an empty content area. */
export function Career() {
  const { menuController } = useCareerState();
  return (
    <PageFrame
      title="Career"
      keyLabel="career "
      menuValue={menuValueOutsideMenu(menuController)}
      drawer="swipe"
      inset={INFO_INSET}
      sidebar
    >
      <View testID="career content" />
    </PageFrame>
  );
}
