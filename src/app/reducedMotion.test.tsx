import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { PageDrawer } from '@/shell/PageDrawer';
import { ThemedPaperProvider } from '@/theme/paperTheme';
import { BatchProgressBar } from '@/tools/images/page/BatchProgressBar';
import { CONFIRM_MS, PromptCopyButton } from '@/tools/prompts/PromptCopyButton';

jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

const timing = Animated.timing;

/** How the system's setting stands: asked for from the start, turned on while the view shows, or not asked for. */
type Setting = 'on' | 'turned on' | 'off';

/** A view that moves, and what sets it moving. */
interface Mover {
  readonly view: string;
  readonly draw: () => ReactElement;
  readonly move: (rerender: (element: ReactElement) => void) => Promise<void>;
}

const movers: readonly Mover[] = [
  {
    view: 'the drawer',
    draw: () => <PageDrawer open={false} menuValue={null} returnFocusTo={() => null} />,
    move: async (rerender) => {
      rerender(<PageDrawer open menuValue={null} returnFocusTo={() => null} />);
    },
  },
  {
    view: 'the copy confirmation',
    draw: () => <PromptCopyButton text="A prompt" title="Prompt" />,
    move: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Copy Prompt' }));
      await act(async () => {});
      expect(screen.getByText('Copied')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(CONFIRM_MS);
      });
    },
  },
  {
    view: 'the batch bar',
    draw: () => (
      <ThemedPaperProvider>
        <BatchProgressBar progress={{ done: 0, total: 4, name: 'a.png' }} />
      </ThemedPaperProvider>
    ),
    move: async (rerender) => {
      rerender(
        <ThemedPaperProvider>
          <BatchProgressBar progress={{ done: 2, total: 4, name: 'b.png' }} />
        </ThemedPaperProvider>,
      );
    },
  },
];

const cases = movers.flatMap((mover) =>
  (['on', 'turned on', 'off'] as const).map((setting: Setting) => ({ ...mover, setting })),
);

test.each(cases)('$view with reduced motion $setting', async ({ draw, move, setting }) => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(setting === 'on');
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
  const durations: number[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    durations.push(config.duration ?? 0);
    return timing(value, config);
  });

  const { rerender, unmount } = render(draw());
  await act(async () => {});
  if (setting === 'turned on') {
    const [, handler] =
      listen.mock.calls.find(([event]) => String(event) === 'reduceMotionChanged') ?? [];
    await act(async () => (handler as unknown as (reduced: boolean) => void)(true));
  }
  durations.length = 0;
  await move(rerender);

  // Reduced motion: whatever moves or fades gets there at once.
  if (setting === 'off') expect(Math.max(...durations)).toBeGreaterThan(0);
  else expect(durations.filter((ms) => ms > 0)).toEqual([]);
  expect(durations.length).toBeGreaterThan(0);
  unmount();
});
