import { StyleSheet, Text, View } from 'react-native';

import { space } from '@/theme/spacing';
import { CopyButton } from '../../shared/CopyButton';
import { MessageLine } from '../../shared/MessageLine';
import { toolStyles } from '../../shared/toolStyles';
import type { DataUrlPicture } from '../conversions';

/** The characters of a long data URL shown on the page; the copy button takes all of it. */
const SHOWN_CHARACTERS = 240;

/** A picture's data URL: its start, its length, the copy button and, when long, the warning. */
export function DataUrlBox({ dataUrl }: { readonly dataUrl: DataUrlPicture }) {
  const shown =
    dataUrl.url.length > SHOWN_CHARACTERS
      ? `${dataUrl.url.slice(0, SHOWN_CHARACTERS)}…`
      : dataUrl.url;
  return (
    <View style={styles.box}>
      <Text selectable testID="data-url" style={[toolStyles.box, toolStyles.code]}>
        {shown}
      </Text>
      <View style={toolStyles.actions}>
        <CopyButton text={dataUrl.url} what="data URL" />
        <Text style={toolStyles.hint}>
          {`${dataUrl.length.toLocaleString('en-US')} characters`}
        </Text>
      </View>
      {dataUrl.warning !== null && <MessageLine tone="warning">{dataUrl.warning}</MessageLine>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.sm },
});
