import { StyleSheet, View } from 'react-native';

import { openSearch } from '@/navigation/requests';
import { SIDEBAR_GAP } from '../shellStyles';
import { Categories } from './Categories';
import { Search } from './Search';

/** The standard sidebar: search box and the catalogue's sections. */
export function Sidebar() {
  return (
    <View role="complementary" style={styles.column}>
      <Search onSubmit={openSearch} />
      <Categories />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SIDEBAR_GAP },
});
