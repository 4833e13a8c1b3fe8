import { useCallback, useRef, useState } from 'react';

import { settings } from '@/app/settings';
import { openMailApp } from './contactPlatform';
import {
  deliverMessage,
  emptyContactFields,
  type ContactFields,
  type DeliveryRoutes,
} from './deliverMessage';

export const NAME_REQUIRED = 'Name cannot be Empty';
export const PHONE_REQUIRED = 'Phone number cannot be Empty';
export const NOT_SENT = 'Your message could not be sent. Please try again.';
export const MAIL_APP_OPENED = 'Your mail app has opened with your message — send it from there';

/** The line under Submit after a message was let go: it failed, or the mail app has it. */
export type ContactNotice = 'notSent' | 'mailAppOpened';

/** The contact page's state: the four fields, their messages and the delivery under way. */
export interface ContactState {
  readonly fields: ContactFields;
  readonly setField: (field: keyof ContactFields, text: string) => void;
  /** Validation runs on every render: an empty name or phone has its message at once. */
  readonly nameError: string | null;
  readonly phoneError: string | null;
  /** A message is on its way; further submits are ignored until it settles. */
  readonly sending: boolean;
  /**
   * How the last message went when it was not a confirmed delivery; the typed
   * text stays in both cases. Null before the first submit and after a delivery.
   */
  readonly notice: ContactNotice | null;
  /** The endpoint confirmed the message: the fields are emptied and this shows. */
  readonly dialogVisible: boolean;
  readonly closeDialog: () => void;
  readonly submit: () => void;
}

/** Only emptiness counts: a name or phone of blanks is valid. */
function requiredMessage(text: string, message: string): string | null {
  return text === '' ? message : null;
}

function appDeliveryRoutes(): DeliveryRoutes {
  return {
    endpoint: settings.contactEndpoint,
    email: settings.contactEmail,
    fetch: (url, init) => fetch(url, init),
    openUrl: openMailApp,
  };
}

/** After delivery a field empties, unless the user changed it while the message was going out. */
function clearDelivered(current: ContactFields, delivered: ContactFields): ContactFields {
  const keep = (field: keyof ContactFields): string =>
    current[field] === delivered[field] ? '' : current[field];
  return {
    name: keep('name'),
    phone: keep('phone'),
    email: keep('email'),
    message: keep('message'),
  };
}

export function useContactState(): ContactState {
  const [fields, setFields] = useState<ContactFields>(emptyContactFields);
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState<ContactNotice | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Guards against a second press landing before `sending` re-renders the button.
  const inFlight = useRef(false);

  const setField = useCallback((field: keyof ContactFields, text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
  }, []);

  const nameError = requiredMessage(fields.name, NAME_REQUIRED);
  const phoneError = requiredMessage(fields.phone, PHONE_REQUIRED);
  const valid = nameError === null && phoneError === null;

  const submit = useCallback(() => {
    if (inFlight.current) return;
    if (!valid) {
      console.log('Form is invalid');
      return;
    }
    inFlight.current = true;
    setSending(true);
    setNotice(null);
    const sent = fields;
    void deliverMessage(sent, appDeliveryRoutes()).then((result) => {
      inFlight.current = false;
      setSending(false);
      switch (result.outcome) {
        case 'delivered':
          setFields((current) => clearDelivered(current, sent));
          setDialogVisible(true);
          break;
        case 'handedToMailApp':
          // Not sent yet: the user may never send it, so the text stays.
          setNotice('mailAppOpened');
          break;
        case 'failed':
          setNotice('notSent');
          break;
      }
    });
  }, [fields, valid]);

  const closeDialog = useCallback(() => setDialogVisible(false), []);

  return {
    fields,
    setField,
    nameError,
    phoneError,
    sending,
    notice,
    dialogVisible,
    closeDialog,
    submit,
  };
}
