import { useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { themedStyles } from '@/theme/themedStyles';
import { radius, space, typeScale } from '@/theme/spacing';
import { PageFrame } from '@/shell/PageFrame';
import { CopyButton } from '@/ui/CopyButton';
import { ContactField } from './ContactField';
import { emailKeyboard, phoneKeyboard } from './contactPlatform';
import { SubmittedDialog } from './SubmittedDialog';
import { mailFallbackText, NOT_SENT, useContactState, type ContactNotice } from './useContactState';
import { Text, textVariants } from '@/ui/Text';

export { useContactState, type ContactState } from './useContactState';

/** The card is the window height divided by this, or taller when its content needs it. */
const CARD_HEIGHT_DIVISOR = 1.3;
const SUBMIT_HEIGHT = 42;

/** The contact page: name, phone, e-mail and message, sent with "Submit". */
export function Contact() {
  const styles = useStyles();
  const state = useContactState();
  const { fields, setField } = state;
  const { height } = useWindowDimensions();
  const submitButton = useRef<View>(null);
  const returnFocus = useCallback(() => submitButton.current, []);

  return (
    <PageFrame
      title="Contact Us"
      keyLabel="contact "
      menuValue="contact"
      drawer="swipe"
      inset={{ narrow: space.sm, wide: space.xl }}
      sidebar
    >
      <View
        role="form"
        aria-label="Contact form"
        style={[styles.card, { minHeight: height / CARD_HEIGHT_DIVISOR }]}
      >
        <ContactField
          label="Name*"
          accessibilityLabel="Name (required)"
          hint="Enter your name"
          value={fields.name}
          onChangeText={(text) => setField('name', text)}
          onBlur={() => state.leaveField('name')}
          error={state.errors.name}
          inputProps={{ autoComplete: 'name', autoCapitalize: 'words' }}
        />
        <ContactField
          label="Phone*"
          accessibilityLabel="Phone (required)"
          hint="Phone number"
          value={fields.phone}
          onChangeText={(text) => setField('phone', text)}
          onBlur={() => state.leaveField('phone')}
          error={state.errors.phone}
          inputProps={{ ...phoneKeyboard, autoComplete: 'tel', autoCorrect: false }}
        />
        <ContactField
          label="Email"
          accessibilityLabel="Email"
          hint="Enter your  Email"
          value={fields.email}
          onChangeText={(text) => setField('email', text)}
          onBlur={() => state.leaveField('email')}
          error={state.errors.email}
          inputProps={{
            ...emailKeyboard,
            autoComplete: 'email',
            autoCapitalize: 'none',
            autoCorrect: false,
          }}
        />
        <ContactField
          label="Message"
          accessibilityLabel="Message"
          hint="Message"
          value={fields.message}
          onChangeText={(text) => setField('message', text)}
          multiline
        />
        <Button
          mode="contained"
          onPress={state.submit}
          loading={state.sending}
          aria-busy={state.sending}
          touchableRef={submitButton as RefObject<View>}
          style={styles.submit}
          contentStyle={styles.submitContent}
          labelStyle={styles.submitLabel}
        >
          Submit
        </Button>
        {state.notice !== null && <Notice notice={state.notice} />}
      </View>
      <SubmittedDialog
        visible={state.dialogVisible}
        onClose={state.closeDialog}
        returnFocusTo={returnFocus}
      />
    </PageFrame>
  );
}

/** The line under Submit: the message failed, or the mail app has it (if there is one). */
function Notice({ notice }: { readonly notice: ContactNotice }) {
  const styles = useStyles();
  const toolkit = useTheme();
  if (notice.kind === 'notSent') {
    return (
      <Text
        variant="body"
        role="alert"
        accessibilityLiveRegion="assertive"
        style={[styles.notice, { color: toolkit.colors.error }]}
      >
        {NOT_SENT}
      </Text>
    );
  }
  return (
    <View role="status" accessibilityLiveRegion="polite" style={styles.fallback}>
      <Text variant="body" style={styles.notice} selectable>
        {mailFallbackText(notice.address)}
      </Text>
      <View style={styles.copies}>
        <CopyButton text={notice.address} what="the address" />
        <CopyButton text={notice.text} what="your message" />
      </View>
      <Text variant="bodyMuted" style={styles.mailText} selectable>
        {notice.text}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    padding: space.lg,
  },
  submit: { alignSelf: 'stretch', borderRadius: radius.sm },
  submitContent: { minHeight: SUBMIT_HEIGHT },
  submitLabel: { ...textVariants.emphasis, fontSize: typeScale.bodyLarge.fontSize },
  notice: { marginTop: space.md },
  fallback: { gap: space.sm },
  copies: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  mailText: {
    backgroundColor: colors.page,
    borderRadius: radius.sm,
    padding: space.md,
  },
}));
