import { useRef } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { radius, space } from '@/theme/spacing';
import { withAlpha } from '@/theme/withAlpha';
import { Text } from '@/ui/Text';
import type { InputFile } from '../imageTypes';
import { OTHER_WAYS_IN, PICK_LABEL, pickPictures, usePictureDrop } from './pictureFiles';

const ICON_SIZE = 36;

export interface PicturePickerProps {
  readonly onFiles: (files: InputFile[]) => void;
  /** "3 pictures chosen": what the batch holds now. */
  readonly chosen: string | null;
}

/** The drop zone: the button that opens the picker, and on the web drag and drop and paste. */
export function PicturePicker({ onFiles, chosen }: PicturePickerProps) {
  const zone = useRef<View>(null);
  const styles = useStyles();
  const { colors } = useTheme();
  const { dragging } = usePictureDrop(zone, onFiles);
  const pick = () => {
    pickPictures().then(onFiles, () => onFiles([]));
  };
  return (
    <View
      ref={zone}
      testID="picture-drop-zone"
      style={[
        styles.zone,
        dragging && { borderColor: colors.brand, backgroundColor: withAlpha(colors.brand, 20) },
      ]}
    >
      <Icon name="add-photo-alternate" size={ICON_SIZE} color={colors.brand} />
      <Button mode="contained" onPress={pick}>
        {PICK_LABEL}
      </Button>
      {OTHER_WAYS_IN !== null && <Text variant="caption">{OTHER_WAYS_IN}</Text>}
      {chosen !== null && <Text variant="body">{chosen}</Text>}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  zone: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.xl,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.outline,
    borderRadius: radius.md,
  },
}));
