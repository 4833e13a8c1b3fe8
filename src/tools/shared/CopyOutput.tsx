import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '@/theme/Icon';
import { downloadsFiles, handOutTextFile, type TextFile } from '@/services/files/textFile';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { CopyButton } from './CopyButton';
import { toolStyles } from './toolStyles';

/** The file a generated text can be saved as, where the platform saves files. */
export type OutputFile = Omit<TextFile, 'text'>;

export interface CopyOutputProps {
  readonly label: string;
  readonly text: string;
  readonly file?: OutputFile;
  /** Prose wraps at the box's edge; code (the default) keeps its lines and scrolls sideways. */
  readonly wrap?: boolean;
}

/** A generated text (code, a file's contents) in the fixed-width face, to copy or save. */
export function CopyOutput({ label, text, file, wrap = false }: CopyOutputProps) {
  const output = (
    <Text selectable style={wrap ? toolStyles.body : toolStyles.code}>
      {text}
    </Text>
  );
  return (
    <View style={styles.block}>
      <View style={toolStyles.actions}>
        <Text style={[toolStyles.label, styles.label]}>{label}</Text>
        <CopyButton text={text} what={label} />
        {file !== undefined && downloadsFiles && (
          <Button
            mode="outlined"
            compact
            onPress={() => void handOutTextFile({ ...file, text })}
            accessibilityLabel={`Download ${file.name}`}
            textColor={colors.brandText}
            icon={({ size, color }) => <Icon name="download" size={size} color={color} />}
          >
            Download
          </Button>
        )}
      </View>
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
