import { View } from 'react-native';

import { PageFrame } from '@/shell/PageFrame';
import { INFO_INSET, menuValueOutsideMenu, useInfoPageState, type InfoPageState } from './infoPage';

type _BlogState = InfoPageState;

function useBlogState(): _BlogState {
  return useInfoPageState();
}

/** The blog page (not the catalogue holder of the same name): the frame around an empty content area. */
export function Blog() {
  const { menuController } = useBlogState();
  return (
    <PageFrame
      title="Blog"
      keyLabel="blog "
      menuValue={menuValueOutsideMenu(menuController)}
      drawer="swipe"
      inset={INFO_INSET}
      sidebar
    >
      <View testID="blog content" />
    </PageFrame>
  );
}
