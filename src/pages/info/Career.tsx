import { View } from 'react-native';

import { InfoPage, type InfoPageValues } from './InfoPage';

const values: InfoPageValues = {
  title: 'Career',
  keyLabel: 'career ',
  drawer: 'swipe',
  marksHome: false,
};

/** The career page: the frame around an empty content area. */
export function Career() {
  return (
    <InfoPage values={values}>
      <View testID="career content" />
    </InfoPage>
  );
}
