import { StyleSheet, View } from 'react-native';

import { downloadsFiles } from '@/services/files/textFile';
import { space } from '@/theme/spacing';
import { MessageLine } from '@/ui/MessageLine';
import { TextActions } from '../../shared/TextActions';
import { useToolStyles } from '@/ui/toolStyles';
import { Text } from '@/ui/Text';
import type { DataUrlPicture } from '../conversions';
import { outputName } from '../fileNames';

/** The characters of a long data URL shown on the page; the copy button takes all of it. */
const SHOWN_CHARACTERS = 240;

export interface DataUrlBoxProps {
  readonly dataUrl: DataUrlPicture;
  /** The picture's file name, which the address's text file is named after. */
  readonly name: string;
}

/**
 * A picture's data URL: its start, its length, the copy button and, when long, the warning.
 * On phones it can also go out as a text file, the one way for an address longer than the
 * clipboard takes; the browser's clipboard takes any length.
 */
export function DataUrlBox({ dataUrl, name }: DataUrlBoxProps) {
  const toolStyles = useToolStyles();
  const shown =
    dataUrl.url.length > SHOWN_CHARACTERS
      ? `${dataUrl.url.slice(0, SHOWN_CHARACTERS)}…`
      : dataUrl.url;
  return (
    <View style={styles.box}>
      <Text variant="code" selectable testID="data-url" style={toolStyles.box}>
        {shown}
      </Text>
      <TextActions
        text={dataUrl.url}
        what="data URL"
        file={
          downloadsFiles ? undefined : { name: outputName(name, 'txt'), mimeType: 'text/plain' }
        }
        trail={
          <Text variant="caption">{`${dataUrl.length.toLocaleString('en-US')} characters`}</Text>
        }
      />
      {dataUrl.warning !== null && <MessageLine tone="warning">{dataUrl.warning}</MessageLine>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.sm },
});
