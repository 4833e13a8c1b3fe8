import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { space } from '@/theme/spacing';
import { ChoiceField } from '@/ui/ChoiceField';
import { ToolField } from '@/ui/ToolField';
import { ToolSwitch } from '@/ui/ToolSwitch';
import { Text } from '@/ui/Text';
import { MAX_TRACE_COLOURS, MIN_TRACE_COLOURS, type TraceDetail } from '../traceSvg';
import type { PageSize } from '../pdf';
import type { RasterFormat } from '../imageTypes';
import type { ImageToolControl, ImageToolSettings } from './imageToolConfigs';

const PAGE_SIZES = [
  { value: 'a4', label: 'A4' },
  { value: 'letter', label: 'Letter' },
  { value: 'fit', label: 'Fit to picture' },
] as const satisfies readonly { value: PageSize; label: string }[];

const DETAILS = [
  { value: 'low', label: 'Low' },
  { value: 'medium', label: 'Medium' },
  { value: 'high', label: 'High' },
] as const satisfies readonly { value: TraceDetail; label: string }[];

const COMPRESSED_FORMATS = [
  { value: 'jpeg', label: 'JPEG' },
  { value: 'webp', label: 'WEBP' },
] as const satisfies readonly { value: RasterFormat; label: string }[];

export const LIMIT_SIZE_LABEL = 'Make larger pictures smaller';

export interface ImageToolControlsProps {
  readonly controls: readonly ImageToolControl[];
  readonly settings: ImageToolSettings;
  readonly onChange: (changes: Partial<ImageToolSettings>) => void;
}

/** The choices of an image page, in the order its configuration lists them. */
export function ImageToolControls({ controls, settings, onChange }: ImageToolControlsProps) {
  return (
    <View style={styles.controls}>
      {controls.map((control) => (
        <Control key={control} control={control} settings={settings} onChange={onChange} />
      ))}
    </View>
  );
}

function Control({
  control,
  settings,
  onChange,
}: { readonly control: ImageToolControl } & Omit<ImageToolControlsProps, 'controls'>) {
  switch (control) {
    case 'quality':
      return (
        <LabelledSlider
          label="Quality"
          value={settings.quality}
          shown={`${settings.quality} %`}
          min={1}
          max={100}
          onChange={(quality) => onChange({ quality })}
        />
      );
    case 'format':
      return (
        <ChoiceField
          label="Format"
          value={settings.format === 'webp' ? 'webp' : 'jpeg'}
          choices={COMPRESSED_FORMATS}
          onChange={(format) => onChange({ format })}
        />
      );
    case 'maxSize':
      return (
        <View style={styles.field}>
          <ToolSwitch
            label={LIMIT_SIZE_LABEL}
            value={settings.limitSize}
            onChange={(limitSize) => onChange({ limitSize })}
          />
          {settings.limitSize && (
            <View style={styles.row}>
              <SideField
                label="Largest width (pixels)"
                value={settings.maxWidth}
                onChange={(maxWidth) => onChange({ maxWidth })}
              />
              <SideField
                label="Largest height (pixels)"
                value={settings.maxHeight}
                onChange={(maxHeight) => onChange({ maxHeight })}
              />
            </View>
          )}
        </View>
      );
    case 'pageSize':
      return (
        <ChoiceField
          label="Page size"
          value={settings.pageSize}
          choices={PAGE_SIZES}
          onChange={(pageSize) => onChange({ pageSize })}
        />
      );
    case 'trace':
      return (
        <>
          <LabelledSlider
            label="Colours"
            value={settings.colours}
            shown={String(settings.colours)}
            min={MIN_TRACE_COLOURS}
            max={MAX_TRACE_COLOURS}
            onChange={(colours) => onChange({ colours })}
          />
          <ChoiceField
            label="Detail"
            value={settings.detail}
            choices={DETAILS}
            onChange={(detail) => onChange({ detail })}
          />
        </>
      );
  }
}

function LabelledSlider({
  label,
  value,
  shown,
  min,
  max,
  onChange,
}: {
  readonly label: string;
  readonly value: number;
  readonly shown: string;
  readonly min: number;
  readonly max: number;
  readonly onChange: (value: number) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text variant="bodyStrong">{`${label}: ${shown}`}</Text>
      <Slider
        accessibilityLabel={label}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={1}
        onValueChange={(next) => onChange(Math.round(next))}
        // The brand's readable shade, as the toolkit draws its primary controls.
        minimumTrackTintColor={colors.brandText}
        maximumTrackTintColor={colors.outline}
        thumbTintColor={colors.brandText}
        style={styles.slider}
      />
    </View>
  );
}

/** A side of the compressor's limit: whole pixels, or empty for no limit. */
function SideField({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  readonly value: number | null;
  readonly onChange: (value: number | null) => void;
}) {
  return (
    <ToolField
      label={label}
      value={value === null ? '' : String(value)}
      placeholder="No limit"
      inputMode="numeric"
      onChangeText={(text) => {
        const digits = text.replace(/\D/g, '');
        onChange(digits === '' || Number(digits) === 0 ? null : Number(digits));
      }}
    />
  );
}

const styles = StyleSheet.create({
  controls: { gap: space.lg },
  field: { gap: space.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  slider: { width: '100%', height: 40 },
});
