import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/spacing';
import { withAlpha } from '@/theme/withAlpha';
import { Text } from '@/ui/Text';
import type { InputFile } from '../imageTypes';
import { OTHER_WAYS_IN, PICK_LABEL, pickPictures, usePictureDrop } from './pictureFiles';

const ICON_SIZE = 36;
const DRAGGING_TINT = withAlpha(colors.brand, 20);

export interface PicturePickerProps {
  readonly onFiles: (files: InputFile[]) => void;
  /** "3 pictures chosen": what the batch holds now. */
  readonly chosen: string | null;
}

/** The drop zone: the button that opens the picker, and on the web drag and drop and paste. */
export function PicturePicker({ onFiles, chosen }: PicturePickerProps) {
  const zone = useRef<View>(null);
  const { dragging } = usePictureDrop(zone, onFiles);
  const pick = () => {
    pickPictures().then(onFiles, () => onFiles([]));
  };
  return (
    <View ref={zone} testID="picture-drop-zone" style={[styles.zone, dragging && styles.dragging]}>
      <Icon name="add-photo-alternate" size={ICON_SIZE} color={colors.brand} />
      <Button mode="contained" onPress={pick} buttonColor={colors.brandFill}>
        {PICK_LABEL}
      </Button>
      {OTHER_WAYS_IN !== null && <Text variant="caption">{OTHER_WAYS_IN}</Text>}
      {chosen !== null && <Text variant="body">{chosen}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  zone: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.xl,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.outline,
    borderRadius: radius.md,
  },
  dragging: { borderColor: colors.brand, backgroundColor: DRAGGING_TINT },
});
