import { useCallback, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import { contactMessages, type ContactMessages } from './contactChecks';
import { openMailApp } from './contactPlatform';
import {
  deliverMessage,
  emptyContactFields,
  mailText,
  type ContactFields,
  type DeliveryRoutes,
} from './deliverMessage';

export const NOT_SENT = 'Your message could not be sent. Please try again.';

/**
 * What the page says once the message went to the mail app: nothing tells
 * whether one opened (webmail users have none), so it offers the address.
 */
export function mailFallbackText(address: string): string {
  return `If your mail app did not open, write to ${address}`;
}

/**
 * The line under Submit after a message was let go: it failed, or it was
 * handed to the mail app, with the address and the text to copy.
 */
export type ContactNotice =
  | { readonly kind: 'notSent' }
  | { readonly kind: 'handedToMailApp'; readonly address: string; readonly text: string };

type CheckedField = keyof ContactMessages;

/** The contact page's state: the four fields, their messages and the delivery under way. */
export interface ContactState {
  readonly fields: ContactFields;
  readonly setField: (field: keyof ContactFields, text: string) => void;
  /** The user has left the field: from now on it shows its message. */
  readonly leaveField: (field: keyof ContactFields) => void;
  /**
   * The messages on show: a field's once the user has left it or tried to
   * submit, and only while it is wrong.
   */
  readonly errors: ContactMessages;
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
  const [left, setLeft] = useState<ReadonlySet<keyof ContactFields>>(() => new Set());
  const [triedSubmit, setTriedSubmit] = useState(false);
  // Guards against a second press landing before `sending` re-renders the button.
  const inFlight = useRef(false);

  const setField = useCallback((field: keyof ContactFields, text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
  }, []);

  const leaveField = useCallback((field: keyof ContactFields) => {
    setLeft((current) => (current.has(field) ? current : new Set([...current, field])));
  }, []);

  const messages = contactMessages(fields);
  const valid = Object.values(messages).every((message) => message === null);
  const shown = (field: CheckedField): string | null =>
    triedSubmit || left.has(field) ? messages[field] : null;
  const errors: ContactMessages = {
    name: shown('name'),
    phone: shown('phone'),
    email: shown('email'),
  };

  const submit = useCallback(() => {
    if (inFlight.current) return;
    setTriedSubmit(true);
    if (!valid) {
      console.log('Form is invalid');
      return;
    }
    inFlight.current = true;
    setSending(true);
    setNotice(null);
    const sent = fields;
    const routes = appDeliveryRoutes();
    void deliverMessage(sent, routes).then((result) => {
      inFlight.current = false;
      setSending(false);
      switch (result.outcome) {
        case 'delivered':
          setFields((current) => clearDelivered(current, sent));
          // A new message starts afresh: no messages until its fields are left.
          setLeft(new Set());
          setTriedSubmit(false);
          setDialogVisible(true);
          break;
        case 'handedToMailApp':
          // Not sent yet: the user may never send it, so the text stays.
          setNotice({ kind: 'handedToMailApp', address: routes.email, text: mailText(sent) });
          break;
        case 'failed':
          setNotice({ kind: 'notSent' });
          break;
      }
    });
  }, [fields, valid]);

  const closeDialog = useCallback(() => setDialogVisible(false), []);

  return {
    fields,
    setField,
    leaveField,
    errors,
    sending,
    notice,
    dialogVisible,
    closeDialog,
    submit,
  };
}
