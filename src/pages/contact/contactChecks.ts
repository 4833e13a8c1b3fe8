import type { ContactFields } from './deliverMessage';

export const NAME_REQUIRED = 'Name cannot be Empty';
export const PHONE_REQUIRED = 'Phone number cannot be Empty';
export const PHONE_FORMAT = 'Enter a phone number of digits, spaces and a leading +';
export const EMAIL_FORMAT = 'Enter an email address with a domain, as name@example.com';

/** The fewest and the most digits of a phone number (the international maximum is 15). */
const PHONE_DIGITS = { min: 6, max: 15 } as const;

/** The fields that are checked, and what each says when it is wrong; null when it is right. */
export type ContactMessages = Readonly<Record<'name' | 'phone' | 'email', string | null>>;

export function nameMessage(name: string): string | null {
  return name.trim() === '' ? NAME_REQUIRED : null;
}

/** Digits and spaces, with a + in front for an international number. */
export function phoneMessage(phone: string): string | null {
  const text = phone.trim();
  if (text === '') return PHONE_REQUIRED;
  if (!/^\+?[\d ]+$/.test(text)) return PHONE_FORMAT;
  const digits = text.replace(/\D/g, '').length;
  return digits < PHONE_DIGITS.min || digits > PHONE_DIGITS.max ? PHONE_FORMAT : null;
}

/**
 * An optional field: empty is fine, otherwise one @ with a name before it and
 * a domain of at least two labels after it, without blanks.
 */
export function emailMessage(email: string): string | null {
  const text = email.trim();
  if (text === '') return null;
  const match = /^[^\s@]+@([^\s@]+)$/.exec(text);
  const labels = match?.[1].split('.') ?? [];
  const domainOk =
    labels.length >= 2 &&
    labels.every((label) => /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u.test(label));
  return domainOk ? null : EMAIL_FORMAT;
}

export function contactMessages(fields: ContactFields): ContactMessages {
  return {
    name: nameMessage(fields.name),
    phone: phoneMessage(fields.phone),
    email: emailMessage(fields.email),
  };
}
