import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { space } from '@/theme/spacing';
import type { OutputFile, Previewable } from '../imageTypes';
import type { PickedFile, ResultRow } from './convertFiles';
import { SAVE_ALL_LABEL } from './pictureFiles';
import { PicturePreview } from './PicturePreview';
import { ResultCard } from './ResultCard';

export interface ResultStripProps {
  readonly rows: readonly ResultRow[];
  readonly files: readonly PickedFile[];
  readonly onSave: (file: OutputFile) => void;
  readonly onScaleDown: (id: string, scale: number) => void;
  readonly onZipAll: (() => void) | null;
}

/** What the preview shows of a row: its picture, or the picture behind its data URL. */
function previewOf(row: ResultRow, files: readonly PickedFile[]): Previewable | null {
  if (!row.ok) return null;
  if (row.detail.kind === 'dataUrl') {
    const file = files.find((candidate) => candidate.id === row.id);
    if (file === undefined) return null;
    return { bytes: file.bytes, uri: file.uri, mimeType: row.detail.dataUrl.mimeType };
  }
  return row.output !== null && row.output.mimeType.startsWith('image/') ? row.output : null;
}

/** The preview of one result, the row of every file, and the ZIP of them all. */
export function ResultStrip({ rows, files, onSave, onScaleDown, onZipAll }: ResultStripProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const previewable = rows.filter((row) => previewOf(row, files) !== null);
  const shown = previewable.find((row) => row.id === chosen) ?? previewable[0];
  const preview = shown === undefined ? null : previewOf(shown, files);
  return (
    <View style={styles.strip}>
      {shown !== undefined && preview !== null && (
        <PicturePreview file={preview} label={`Preview of ${shown.name}`} />
      )}
      {onZipAll !== null && (
        <Button mode="contained" onPress={onZipAll} style={styles.zip}>
          {SAVE_ALL_LABEL}
        </Button>
      )}
      {rows.map((row) => (
        <ResultCard
          key={row.id}
          row={row}
          onSave={onSave}
          onScaleDown={onScaleDown}
          onPreview={
            previewable.length > 1 && row !== shown && previewable.includes(row)
              ? () => setChosen(row.id)
              : undefined
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: space.md },
  zip: { alignSelf: 'flex-start' },
});
