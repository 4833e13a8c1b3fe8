import { View } from 'react-native';
import { Button, Portal, Snackbar } from 'react-native-paper';

import { NoticeCard } from '@/ui/NoticeCard';
import { navigate } from '@/navigation/operations';
import { hrefOf } from '@/navigation/pageParams';
import { aiToolsRequest } from '@/navigation/requests';
import { PageFrame, type PageFrameValues } from '@/shell/PageFrame';
import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconName';
import { themedStyles } from '@/theme/themedStyles';
import { space } from '@/theme/spacing';
import { ClearSavedDialog } from './ClearSavedDialog';
import { SavedGrid } from './SavedGrid';
import { useSavedPageState, type PageMessage, type SavedPageState } from './useSavedPageState';
import { Text } from '@/ui/Text';

const FRAME: PageFrameValues = {
  title: 'Saved',
  keyLabel: 'saved ',
  menuValue: 'saved',
  drawer: 'swipe',
  inset: { narrow: space.sm, wide: space.xl },
  sidebar: true,
};

const EMPTY_TEXT =
  "Tap the bookmark on a tool's card or page to save it here. Saved tools stay on this device, with no account, and you can export them to another one.";
const NOT_KEPT =
  'This device is not keeping your saved tools: its storage is full or turned off (as in private browsing). The list works until the app is closed.';
const SET_ASIDE =
  'Your earlier saved list could not be read, so a new one was started. The old one is kept aside on this device.';

/** The page at "/saved": the tools saved on this device, newest first, with their export and import. */
export function SavedPage() {
  const styles = useStyles();
  const state = useSavedPageState();
  return (
    <PageFrame {...FRAME}>
      <View style={styles.column}>
        <Text variant="headline" accessibilityRole="header" aria-level={1}>
          Saved tools
        </Text>
        {state.notKept && <Line message={{ tone: 'error', text: NOT_KEPT }} />}
        {state.setAside && <Line message={{ tone: 'note', text: SET_ASIDE }} />}
        <SavedActions state={state} />
        {state.message !== undefined && <Line message={state.message} live />}
        {state.ready && <SavedList state={state} />}
      </View>
      <ClearSavedDialog
        visible={state.confirmingClear}
        onCancel={state.cancelClear}
        onConfirm={state.clearAll}
      />
      {state.removal !== undefined && (
        <Portal>
          <Snackbar
            visible
            onDismiss={state.dismissRemoval}
            action={{ label: 'Undo', onPress: state.undoRemoval }}
          >
            {`Removed ${state.removal.name} from saved`}
          </Snackbar>
        </Portal>
      )}
    </PageFrame>
  );
}

/** A button's icon from the app's own icon set, so its name is checked like every other. */
function buttonIcon(name: IconName) {
  return function ButtonIcon({ size, color }: { readonly size: number; readonly color: string }) {
    return <Icon name={name} size={size} color={color} aria-hidden />;
  };
}

// Made once, so that the buttons keep their icons from one render to the next.
const EXPORT_ICON = buttonIcon('download');
const IMPORT_ICON = buttonIcon('upload');
const CLEAR_ICON = buttonIcon('delete-outline');

function SavedActions({ state }: { readonly state: SavedPageState }) {
  const styles = useStyles();
  const empty = state.tools.length === 0;
  return (
    <View style={styles.actions}>
      <Button mode="outlined" icon={EXPORT_ICON} onPress={state.exportList} disabled={empty}>
        Export
      </Button>
      <Button mode="outlined" icon={IMPORT_ICON} onPress={state.importList}>
        Import
      </Button>
      <Button mode="outlined" icon={CLEAR_ICON} onPress={state.askToClear} disabled={empty}>
        Clear all
      </Button>
    </View>
  );
}

function SavedList({ state }: { readonly state: SavedPageState }) {
  if (state.tools.length > 0) return <SavedGrid tools={state.tools} />;
  return (
    <NoticeCard
      title="No saved tools yet"
      action={{
        label: 'Browse AI tools',
        onPress: () => navigate(aiToolsRequest()),
        href: hrefOf(aiToolsRequest()),
      }}
    >
      {EMPTY_TEXT}
    </NoticeCard>
  );
}

function Line({
  message,
  live = false,
}: {
  readonly message: PageMessage;
  readonly live?: boolean;
}) {
  const styles = useStyles();
  return (
    <Text
      variant="bodyMuted"
      role={live ? 'status' : undefined}
      accessibilityLiveRegion={live ? 'polite' : undefined}
      style={message.tone === 'error' && styles.error}
    >
      {message.text}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  column: { gap: space.lg },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  error: { color: colors.brandText },
}));
