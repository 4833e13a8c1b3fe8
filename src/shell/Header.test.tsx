import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { formatDateLine, Header } from './Header';
import { underlineStrength } from './WebMenuItem';
import { setWindowWidth } from '@/testing/windowDimensionsMock';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/operations');
jest.mock('@/services/ads/AdHelper', () => ({ AdHelper: { showRewardedAd: jest.fn() } }));
jest.mock('@/services/launch/launchUrl', () => ({ launchUrl: jest.fn() }));

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/windowDimensionsMock'),
);
setWindowWidth(1280);

const { replace } = jest.requireMock<{ replace: jest.Mock }>('@/navigation/operations');
const { AdHelper } = jest.requireMock<{ AdHelper: { showRewardedAd: jest.Mock } }>(
  '@/services/ads/AdHelper',
);
const { launchUrl } = jest.requireMock<{ launchUrl: jest.Mock }>('@/services/launch/launchUrl');

jest.useFakeTimers();

beforeEach(() => {
  jest.clearAllMocks();
  setWindowWidth(1280);
});

describe('date line', () => {
  test.each([
    [new Date(2023, 5, 5, 15, 7), 'Monday, 5 Jun, 2023, 3: 07 PM'],
    [new Date(2024, 0, 21, 0, 5), 'Sunday, 21 Jan, 2024, 12: 05 AM'],
    [new Date(2023, 11, 31, 12, 30), 'Sunday, 31 Dec, 2023, 12: 30 PM'],
  ])('%s reads "%s"', (date, line) => {
    expect(formatDateLine(date)).toBe(line);
  });

  test('is taken when the header shows and not refreshed while it stands', () => {
    jest.setSystemTime(new Date(2023, 5, 5, 15, 7));
    const { rerender } = render(<Header menuValue="home" />);
    expect(screen.getByText('Monday, 5 Jun, 2023, 3: 07 PM')).toBeOnTheScreen();

    act(() => jest.setSystemTime(new Date(2023, 5, 5, 16, 45)));
    rerender(<Header menuValue="aiTools" />);
    expect(screen.getByText('Monday, 5 Jun, 2023, 3: 07 PM')).toBeOnTheScreen();
  });
});

describe('header buttons', () => {
  test.each([
    ['Facebook', settings.socialProfiles.facebook],
    ['LinkedIn', settings.socialProfiles.linkedin],
    ['Twitter', settings.socialProfiles.twitter],
    ['Instagram', settings.socialProfiles.instagram],
    ['YouTube', settings.socialProfiles.youtube],
  ])('%s opens %s with no ad', (network, address) => {
    render(<Header menuValue="home" />);
    fireEvent.press(screen.getByRole('link', { name: network }));
    expect(launchUrl).toHaveBeenCalledWith(address);
    expect(AdHelper.showRewardedAd).not.toHaveBeenCalled();
  });

  test('the logo replaces the page by the main page', () => {
    render(<Header menuValue="home" />);
    fireEvent.press(screen.getByRole('link', { name: 'Corvana home' }));
    expect(replace).toHaveBeenCalledWith({ name: 'MainRoute' });
  });

  test('outside a page frame there is no drawer, so no menu button', () => {
    setWindowWidth(700);
    render(<Header menuValue="home" />);
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  });
});

describe('horizontal menu underline', () => {
  test.each([
    [true, false, 1],
    [true, true, 1],
    [false, true, 0.4],
    [false, false, 0],
  ])('active %s, hovered %s: brand colour at %s', (active, hovered, strength) => {
    expect(underlineStrength(active, hovered)).toBe(strength);
  });
});
