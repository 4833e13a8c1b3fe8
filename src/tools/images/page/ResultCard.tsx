import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles } from '@/theme/themedStyles';
import { countText } from '@/services/locale/countText';
import { radius, space } from '@/theme/spacing';
import { MessageLine } from '@/ui/MessageLine';
import { toolStyles } from '@/ui/toolStyles';
import { Text } from '@/ui/Text';
import type { OutputFile } from '../imageTypes';
import type { DoneRow, ResultRow } from './convertFiles';
import { DataUrlBox } from './DataUrlBox';
import { formatBytes } from './formatBytes';
import { SAVE_LABEL } from './pictureFiles';

export interface ResultCardProps {
  readonly row: ResultRow;
  readonly onSave: (file: OutputFile) => void;
  readonly onScaleDown: (id: string, scale: number) => void;
  /** Shows this row's picture in the preview; absent when it is shown or has none. */
  readonly onPreview?: () => void;
}

/** One file of the batch: its result with a download, or why it has none. */
export function ResultCard({ row, onSave, onScaleDown, onPreview }: ResultCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="image-result" accessibilityLabel={`Result for ${row.name}`}>
      {row.ok ? (
        <Done row={row} onSave={onSave} onPreview={onPreview} />
      ) : (
        <>
          <Text variant="bodyStrong">{row.name}</Text>
          <MessageLine tone="error">{row.problem.message}</MessageLine>
          {row.problem.scaleDown !== undefined && (
            <View style={toolStyles.actions}>
              <Button
                mode="outlined"
                onPress={() => onScaleDown(row.id, row.problem.scaleDown ?? 1)}
              >
                Scale down to fit
              </Button>
            </View>
          )}
        </>
      )}
    </View>
  );
}

const pixelSize = (width: number, height: number): string => `${width} × ${height}`;

/** "PNG · 24.1 KB · 640 × 480 pixels", with "resized from 1280 × 960" when it was. */
function facts(row: DoneRow): string {
  const parts: string[] = [];
  if (row.output !== null) {
    parts.push(
      row.output.name.replace(/^.*\./, '').toUpperCase(),
      formatBytes(row.output.bytes.length),
    );
  }
  const { width, height, original } = row;
  if (width !== null && height !== null) {
    const resized =
      original !== null && (original.width !== width || original.height !== height)
        ? `, resized from ${pixelSize(original.width, original.height)}`
        : '';
    parts.push(`${pixelSize(width, height)} pixels${resized}`);
  }
  if (row.detail.kind === 'pdf') parts.push(countText(row.detail.pages, 'page'));
  if (row.detail.kind === 'traced') parts.push(countText(row.detail.pathCount, 'path'));
  return parts.join(' · ');
}

/** "1.20 MB → 310.4 KB: saved 74.8 %" */
function savingLine({
  before,
  after,
  savingPercent,
}: {
  before: number;
  after: number;
  savingPercent: number;
}): string {
  const sizes = `${formatBytes(before)} → ${formatBytes(after)}`;
  return savingPercent > 0
    ? `${sizes}: saved ${savingPercent} %`
    : `${sizes}: ${-savingPercent} % larger than the original. Try a lower quality or a smaller size.`;
}

function Done({
  row,
  onSave,
  onPreview,
}: {
  readonly row: DoneRow;
  readonly onSave: (file: OutputFile) => void;
  readonly onPreview?: () => void;
}) {
  const { output, detail } = row;
  return (
    <>
      <Text variant="bodyStrong">{output?.name ?? row.name}</Text>
      {facts(row) !== '' && <Text variant="caption">{facts(row)}</Text>}
      {detail.kind === 'compressed' && row.original !== null && (
        <Text variant="caption">
          {`Original: ${row.name} · ${formatBytes(detail.summary.before)} · ` +
            `${pixelSize(row.original.width, row.original.height)} pixels`}
        </Text>
      )}
      {detail.kind === 'compressed' && <Text variant="body">{savingLine(detail.summary)}</Text>}
      {row.notices.map((notice) => (
        <MessageLine key={notice.message} tone="note">
          {notice.message}
        </MessageLine>
      ))}
      {detail.kind === 'dataUrl' && <DataUrlBox dataUrl={detail.dataUrl} name={row.name} />}
      {(output !== null || onPreview !== undefined) && (
        <View style={toolStyles.actions}>
          {output !== null && (
            <Button
              mode="contained"
              onPress={() => onSave(output)}
              accessibilityLabel={`${SAVE_LABEL} ${output.name}`}
            >
              {SAVE_LABEL}
            </Button>
          )}
          {onPreview !== undefined && (
            <Button mode="text" onPress={onPreview}>
              Preview
            </Button>
          )}
        </View>
      )}
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    gap: space.xs,
    padding: space.md,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.md,
  },
}));
