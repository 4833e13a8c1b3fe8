import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { pickTextFile } from '@/services/files/textFile';
import { deviceSaves } from '@/saved/deviceSaves';
import { savedFileText } from '@/saved/savedFile';
import type { ToolKey } from '@/saved/toolKey';
import { SavedPage } from './SavedPage';

jest.mock('@/shell/PageFrame', () => ({
  PageFrame: ({ children }: { children: unknown }) => children,
  useFrameWidthClass: () => ({ width: 390, isMobile: true, isDesktop: false }),
}));
jest.mock('@/navigation/operations');
jest.mock('@/services/files/textFile', () => ({
  handOutTextFile: jest.fn(async () => 'shared'),
  pickTextFile: jest.fn(),
}));

const PPF: ToolKey = { kind: 'site', slug: 'ppf' };
const CHAT: ToolKey = { kind: 'ai', name: 'Chatgpt', category: 'Copy Writing AI' };
const picked = pickTextFile as jest.Mock;
const saves = () => deviceSaves.saves.getState();

function renderPage() {
  render(
    <PaperProvider>
      <SavedPage />
    </PaperProvider>,
  );
}

beforeAll(async () => {
  // The stored saves have been read (an empty storage) before the page opens.
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (deviceSaves.health.getState().ready) resolve();
      deviceSaves.health.subscribe((health) => health.ready && resolve());
    });
  });
});

beforeEach(() => {
  act(() => saves().clearSaved());
  picked.mockReset();
});

test('with nothing saved the page says how to save', () => {
  renderPage();
  expect(screen.getByText('No saved tools yet')).toBeOnTheScreen();
  expect(screen.getByText(/Tap the bookmark on a tool's card or page/)).toBeOnTheScreen();
});

test('a removal on the page can be undone from the snackbar, back in its place', () => {
  act(() => {
    saves().save(PPF);
    saves().save(CHAT);
  });
  renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'Remove PPF Calculator from saved' }));
  expect(screen.queryByRole('button', { name: 'Remove PPF Calculator from saved' })).toBeNull();
  expect(screen.getByText('Removed PPF Calculator from saved')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Undo'));
  expect(saves().saved.map((entry) => entry.key)).toEqual([CHAT, PPF]);
  expect(screen.queryByText('Removed PPF Calculator from saved')).toBeNull();
});

test('clear all asks first, and Cancel keeps the list', () => {
  act(() => {
    saves().save(PPF);
  });
  renderPage();
  fireEvent.press(screen.getByText('Clear all'));
  expect(screen.getByText('Clear all saved tools?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Cancel'));
  expect(saves().saved).toHaveLength(1);

  fireEvent.press(screen.getByText('Clear all'));
  fireEvent.press(screen.getAllByText('Clear all').at(-1)!);
  expect(saves().saved).toHaveLength(0);
  expect(screen.getByText('No saved tools yet')).toBeOnTheScreen();
});

test.each([
  [
    'a file of the list merges without repeats',
    savedFileText(
      [
        { key: CHAT, savedAt: 2 },
        { key: PPF, savedAt: 1 },
      ],
      new Date(),
    ),
    'Added 1 tool to your saved list (1 tool saved already).',
    2,
  ],
  [
    'another file is refused and the list is left as it was',
    '{"bookmarks": []}',
    'This file was not exported from the Saved page of this app. Your saved list has not changed.',
    1,
  ],
])('import: %s', async (_, text, message, count) => {
  act(() => {
    saves().save(PPF);
  });
  picked.mockResolvedValue(text);
  renderPage();
  await act(async () => fireEvent.press(screen.getByText('Import')));
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(saves().saved).toHaveLength(count);
});

test('a device that cannot keep the list says so', () => {
  act(() => deviceSaves.health.setState({ persistence: 'notKept' }));
  renderPage();
  expect(screen.getByText(/This device is not keeping your saved tools/)).toBeOnTheScreen();
  act(() => deviceSaves.health.setState({ persistence: 'kept' }));
});
