import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { RouteRequest } from '@/navigation/routes';
import { Footer, SITE_BLURB } from './Footer';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/operations');
jest.mock('@/services/ads/AdHelper', () => ({ AdHelper: { showRewardedAd: jest.fn() } }));
jest.mock('@/services/launch/launchUrl', () => ({ launchUrl: jest.fn() }));

const operations =
  jest.requireMock<Record<'navigate' | 'replace', jest.Mock>>('@/navigation/operations');
const { AdHelper } = jest.requireMock<{ AdHelper: { showRewardedAd: jest.Mock } }>(
  '@/services/ads/AdHelper',
);
const { launchUrl } = jest.requireMock<{ launchUrl: jest.Mock }>('@/services/launch/launchUrl');

function shown(request: RouteRequest): string {
  return 'args' in request ? `${request.name} ${String(request.args)}` : request.name;
}

/** The one navigation a press made, as "operation request". */
function onlyNavigation(): string {
  const calls = (['navigate', 'replace'] as const).flatMap((operation) =>
    operations[operation].mock.calls.map((call) => `${operation} ${shown(call[0])}`),
  );
  expect(calls).toHaveLength(1);
  return calls[0];
}

function firstCallOrder(mock: jest.Mock): number {
  return mock.mock.invocationCallOrder[0];
}

beforeEach(() => {
  jest.clearAllMocks();
  render(<Footer />);
});

describe('footer links', () => {
  test.each([
    ['AI Tools', false, 'navigate AITools AIToolsArgs{key: null, title: All}'],
    ['SEO Tools', false, 'navigate SEOTools SEOToolsArgs{key: null, title: All}'],
    [
      'Calculator & Converter',
      false,
      'replace CalculatorAConverter CalculatorAConverterArgs{key: null, title: All}',
    ],
    ['Image Tools', false, 'replace ImageTool'],
    ['Prompts', true, 'replace Prompts'],
    ['About us', true, 'replace AboutUs'],
    ['Disclaimer', true, 'replace Disclaimer DisclaimerArgs{key: null, title: null}'],
    ['Privacy Policy', true, 'replace PrivacyPolicy'],
    [
      'Terms & Conditions',
      true,
      'replace TermsAConditions TermsAConditionsArgs{key: null, title: null}',
    ],
    ['Contact', true, 'replace Contact'],
  ])('"%s" (ad first: %s) runs %s', (label, adFirst, navigation) => {
    fireEvent.press(screen.getByText(label));

    expect(onlyNavigation()).toBe(navigation);
    if (adFirst) {
      expect(AdHelper.showRewardedAd).toHaveBeenCalledTimes(1);
      const moved = operations.navigate.mock.calls.length > 0 ? 'navigate' : 'replace';
      expect(firstCallOrder(AdHelper.showRewardedAd)).toBeLessThan(
        firstCallOrder(operations[moved]),
      );
    } else {
      expect(AdHelper.showRewardedAd).not.toHaveBeenCalled();
    }
  });

  test('the site block and the "Tools" heading lead home; the "Quick Link" heading does nothing', () => {
    fireEvent.press(screen.getByText(SITE_BLURB));
    expect(onlyNavigation()).toBe('replace MainRoute');
    jest.clearAllMocks();

    fireEvent.press(screen.getByText('Tools'));
    expect(onlyNavigation()).toBe('replace MainRoute');
    jest.clearAllMocks();

    fireEvent.press(screen.getByText('Quick Link'));
    expect(operations.navigate).not.toHaveBeenCalled();
    expect(operations.replace).not.toHaveBeenCalled();
    expect(AdHelper.showRewardedAd).not.toHaveBeenCalled();
  });
});

describe('bottom bar', () => {
  test('shows the ownership notice', () => {
    expect(screen.getByText(settings.ownershipNotice)).toBeOnTheScreen();
  });

  test.each([
    ['Facebook', settings.socialProfiles.facebook],
    ['LinkedIn', settings.socialProfiles.linkedin],
    ['Twitter', settings.socialProfiles.twitter],
    ['Instagram', settings.socialProfiles.instagram],
    ['YouTube', settings.socialProfiles.youtube],
  ])('%s shows the ad, then opens %s', (network, address) => {
    fireEvent.press(screen.getByRole('link', { name: network }));

    expect(launchUrl).toHaveBeenCalledTimes(1);
    expect(launchUrl).toHaveBeenCalledWith(address);
    expect(firstCallOrder(AdHelper.showRewardedAd)).toBeLessThan(firstCallOrder(launchUrl));
  });
});
