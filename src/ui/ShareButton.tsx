import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton, Portal, Snackbar } from 'react-native-paper';

import { Icon } from '@/theme/Icon';
import { sharedAddress, sharePage, type ShareOutcome } from '@/services/share/sharePage';
import { useTheme } from '@/theme/ThemeProvider';

export interface ShareButtonProps {
  /** The page's title, and the tool's name in the button's name. */
  readonly title: string;
  /** The page's path in the app, with its query. */
  readonly path: string;
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 22;

/** What the page says after a share that did not go through the share sheet. */
function confirmation(outcome: ShareOutcome, path: string): string | undefined {
  switch (outcome) {
    case 'copied':
      return 'Link copied to the clipboard';
    case 'failed':
      return `Could not share or copy the link: ${sharedAddress(path)}`;
    case 'shared':
    case 'dismissed':
      return undefined;
  }
}

/** Shares the page's address: the share sheet where there is one, else a copy of it, confirmed. */
export function ShareButton({ title, path, size = ICON_SIZE, style }: ShareButtonProps) {
  const { colors } = useTheme();
  const [message, setMessage] = useState<string | undefined>(undefined);
  return (
    <>
      <IconButton
        icon={({ size: drawn, color }) => <Icon name="share" size={drawn} color={color} />}
        size={size}
        iconColor={colors.brand}
        accessibilityLabel={`Share ${title}`}
        onPress={() => {
          void sharePage({ title, path }).then((outcome) =>
            setMessage(confirmation(outcome, path)),
          );
        }}
        style={style}
      />
      {message !== undefined && (
        <Portal>
          <Snackbar visible onDismiss={() => setMessage(undefined)}>
            {message}
          </Snackbar>
        </Portal>
      )}
    </>
  );
}
