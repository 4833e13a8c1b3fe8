import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from '@/theme/spacing';
import { TextActions, type TextFileName } from './TextActions';
import { useToolStyles } from '@/ui/toolStyles';
import { Text } from '@/ui/Text';

export interface CopyOutputProps {
  readonly label: string;
  readonly text: string;
  /** The file the text can be saved as: downloaded, or handed to the share sheet on phones. */
  readonly file?: TextFileName;
  /** Prose wraps at the box's edge; code (the default) keeps its lines and scrolls sideways. */
  readonly wrap?: boolean;
}

/** A generated text (code, a file's contents) in the fixed-width face, to copy or save. */
export function CopyOutput({ label, text, file, wrap = false }: CopyOutputProps) {
  const toolStyles = useToolStyles();
  const output = (
    <Text variant={wrap ? 'body' : 'code'} selectable>
      {text}
    </Text>
  );
  return (
    <View style={styles.block}>
      <TextActions
        text={text}
        what={label}
        file={file}
        lead={
          <Text variant="bodyStrong" style={styles.label}>
            {label}
          </Text>
        }
      />
      {wrap ? (
        <View style={toolStyles.box}>{output}</View>
      ) : (
        <ScrollView horizontal style={toolStyles.box}>
          {output}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  label: { flex: 1 },
});
