import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { settings } from '@/config/settings';
import { theme } from '@/theme/paperTheme';
import { Contact } from './Contact';
import { EMAIL_FORMAT, NAME_REQUIRED, PHONE_FORMAT, PHONE_REQUIRED } from './contactChecks';
import { mailFallbackText, NOT_SENT } from './useContactState';

jest.mock('@/navigation/operations');
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
}));
// A copy of the settings whose contact endpoint each test sets.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings } };
});

const ENDPOINT = 'https://api.example.org/contact';
const SUBMITTED = 'Data Submitted Successfully';
const mutableSettings = settings as { contactEndpoint: string; contactEmail: string };

type Answer = () => Promise<{ ok: boolean; status: number }>;
const fetchMock = jest.fn<ReturnType<Answer>, [string, RequestInit]>();
let openUrlMock: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mutableSettings.contactEndpoint = ENDPOINT;
  mutableSettings.contactEmail = 'team@example.com';
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 200 });
  global.fetch = fetchMock as unknown as typeof fetch;
  openUrlMock = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderContact() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PaperProvider theme={theme}>{children}</PaperProvider>
  );
  return render(<Contact />, { wrapper });
}

const fieldLabels = {
  name: 'Name (required)',
  phone: 'Phone (required)',
  email: 'Email',
  message: 'Message',
} as const;
type Field = keyof typeof fieldLabels;
type Entries = Partial<Record<Field, string>>;

function fill(entries: Entries): void {
  for (const [field, text] of Object.entries(entries) as [Field, string][]) {
    fireEvent.changeText(screen.getByLabelText(fieldLabels[field]), text);
  }
}

function values(): Record<Field, string> {
  const value = (field: Field) => String(screen.getByLabelText(fieldLabels[field]).props.value);
  return {
    name: value('name'),
    phone: value('phone'),
    email: value('email'),
    message: value('message'),
  };
}

const shownMessages = () =>
  [NAME_REQUIRED, PHONE_REQUIRED, PHONE_FORMAT, EMAIL_FORMAT].filter(
    (text) => screen.queryByText(text) !== null,
  );
const leave = (field: Field) => fireEvent(screen.getByLabelText(fieldLabels[field]), 'blur');
const MAIL_FALLBACK = mailFallbackText('team@example.com');

async function submit(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Let the delivery settle.
  await act(async () => {});
}

const filled = { name: 'Ana', phone: '555 0100', email: 'ana@example.org', message: 'Hi there' };
const empty = { name: '', phone: '', email: '', message: '' };

describe('Contact validation', () => {
  test('no message shows before the user leaves a field or submits', () => {
    renderContact();
    expect(shownMessages()).toEqual([]);
    fill({ name: 'A', phone: 'a' });
    fill({ name: '' });
    expect(shownMessages()).toEqual([]);
    expect(values()).toEqual({ ...empty, phone: 'a' });
  });

  test('a field left shows its message, which follows what is typed from then on', () => {
    renderContact();
    leave('name');
    expect(shownMessages()).toEqual([NAME_REQUIRED]);
    fill({ name: 'Ana', phone: '12' });
    expect(shownMessages()).toEqual([]);
    leave('phone');
    expect(shownMessages()).toEqual([PHONE_FORMAT]);
    fill({ phone: '' });
    expect(shownMessages()).toEqual([PHONE_REQUIRED]);
    fill({ email: 'ann@' });
    leave('email');
    expect(shownMessages()).toEqual([PHONE_REQUIRED, EMAIL_FORMAT]);
  });

  test.each<[string, Entries, string[]]>([
    ['nothing typed', {}, [NAME_REQUIRED, PHONE_REQUIRED]],
    ['name filled, phone empty', { name: 'Ana' }, [PHONE_REQUIRED]],
    ['blanks only', { name: '   ', phone: ' ' }, [NAME_REQUIRED, PHONE_REQUIRED]],
    ['a phone of letters', { name: 'Ana', phone: 'abc' }, [PHONE_FORMAT]],
    ['an email without a domain', { ...filled, email: 'ann@' }, [EMAIL_FORMAT]],
  ])(
    '%s: submit shows the messages, logs "Form is invalid" and sends nothing',
    async (_case, entries, messages) => {
      renderContact();
      fill(entries);
      await submit();
      expect(logSpy).toHaveBeenCalledWith('Form is invalid');
      expect(shownMessages()).toEqual(messages);
      expect(values()).toEqual({ ...empty, ...entries });
      expect(screen.queryByText(SUBMITTED)).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('Contact delivery to the endpoint', () => {
  test('a 2xx answer clears all four fields and shows the confirmation, with no messages', async () => {
    renderContact();
    fill(filled);
    await submit();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ENDPOINT);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toEqual(filled);
    expect(values()).toEqual(empty);
    expect(screen.getByText(SUBMITTED)).toBeTruthy();
    expect(shownMessages()).toEqual([]);
    expect(screen.queryByText(NOT_SENT)).toBeNull();
    expect(screen.queryByText(MAIL_FALLBACK)).toBeNull();
    expect(openUrlMock).not.toHaveBeenCalled();
  });

  test.each<[string, Answer]>([
    ['a 500 answer', async () => ({ ok: false, status: 500 })],
    [
      'a network error',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('after %s the typed text stays and an error line shows', async (_case, answer) => {
    renderContact();
    fill(filled);
    fetchMock.mockImplementation(answer);
    await submit();
    expect(values()).toEqual(filled);
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_SENT);
    expect(screen.queryByText(SUBMITTED)).toBeNull();

    // The next attempt that succeeds takes the error line away.
    fetchMock.mockResolvedValue({ ok: true, status: 200 });
    await submit();
    expect(screen.queryByText(NOT_SENT)).toBeNull();
    expect(screen.getByText(SUBMITTED)).toBeTruthy();
  });

  test('pressing Submit again while the message is going out sends it once', async () => {
    let answer: (value: { ok: boolean; status: number }) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderContact();
    fill(filled);
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {});
    fireEvent.press(button);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(values()).toEqual(filled);

    await act(async () => answer({ ok: true, status: 200 }));
    expect(values()).toEqual(empty);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('text typed while the message was going out is kept', async () => {
    let answer: (value: { ok: boolean; status: number }) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderContact();
    fill(filled);
    await submit();
    fill({ message: 'Hi there, and one more thing' });
    await act(async () => answer({ ok: true, status: 200 }));
    expect(values()).toEqual({ ...empty, message: 'Hi there, and one more thing' });
  });
});

describe('Contact without an endpoint', () => {
  beforeEach(() => {
    mutableSettings.contactEndpoint = '';
  });

  test('hands the message to the mail app, offers the address and the text, and keeps it', async () => {
    renderContact();
    const entries = { ...filled, name: 'Ana & Bo' };
    fill(entries);
    await submit();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(openUrlMock).toHaveBeenCalledTimes(1);
    const url = String(openUrlMock.mock.calls[0][0]);
    expect(
      url.startsWith('mailto:team@example.com?subject=Message%20from%20Ana%20%26%20Bo&body='),
    ).toBe(true);
    expect(decodeURIComponent(url.split('&body=')[1])).toBe(
      'Name: Ana & Bo\r\nPhone: 555 0100\r\nEmail: ana@example.org\r\nMessage:\r\nHi there',
    );

    // Nothing tells whether a mail app opened: the address and the text are there to copy.
    expect(screen.getByText(MAIL_FALLBACK)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy the address' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy your message' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Name: Ana & Bo\nPhone: 555 0100\nEmail: ana@example.org\nMessage:\nHi there',
      ),
    ).toBeOnTheScreen();
    // Nothing has been sent yet: no confirmation, and the text stays for the user to clear.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    expect(screen.queryByText(NOT_SENT)).toBeNull();
    expect(values()).toEqual(entries);

    // Submitting again hands the same message over again.
    await submit();
    expect(openUrlMock).toHaveBeenCalledTimes(2);
    expect(openUrlMock.mock.calls[1][0]).toBe(url);
    expect(values()).toEqual(entries);
  });

  test('a mail app that cannot be opened keeps the text and shows the error line', async () => {
    openUrlMock.mockRejectedValue(new Error('Unable to open URL: mailto:…'));
    renderContact();
    fill(filled);
    await submit();
    expect(values()).toEqual(filled);
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_SENT);
    expect(screen.queryByText(MAIL_FALLBACK)).toBeNull();
    expect(screen.queryByText(SUBMITTED)).toBeNull();
  });
});

describe('Contact confirmation dialog', () => {
  test('ignores taps outside and closes itself after one second', async () => {
    renderContact();
    fill(filled);
    await submit();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText(SUBMITTED)).toBeTruthy();
    // One second after it opened it starts to fade out.
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    expect(values()).toEqual(empty);
  });
});
