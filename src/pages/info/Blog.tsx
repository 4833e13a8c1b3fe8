import { View } from 'react-native';

import { InfoPage, type InfoPageValues } from './InfoPage';

const values: InfoPageValues = {
  title: 'Blog',
  keyLabel: 'blog ',
  drawer: 'swipe',
  marksHome: false,
};

/** The blog page (not the catalogue holder of the same name): the frame around an empty content area. */
export function Blog() {
  return (
    <InfoPage values={values}>
      <View testID="blog content" />
    </InfoPage>
  );
}
