import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { WebViewWidgetArgs } from '@/navigation/args';
import { closeOpenDrawer } from '@/shell/drawerStore';
import { AboutUs } from './AboutUs';
import { Blog } from './Blog';
import { Career } from './Career';
import { Disclaimer } from './Disclaimer';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsAConditions } from './TermsAConditions';
import { setWindowWidth } from '@/testing/windowDimensionsMock';

jest.mock('@/navigation/operations');
jest.mock('@/services/ads/AdHelper', () => ({ AdHelper: { showRewardedAd: jest.fn() } }));
jest.mock('@/services/launch/launchUrl', () => ({ launchUrl: jest.fn() }));

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/windowDimensionsMock'),
);

const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('@/navigation/operations');
const { launchUrl } = jest.requireMock<{ launchUrl: jest.Mock }>('@/services/launch/launchUrl');
const { AdHelper } = jest.requireMock<{ AdHelper: { showRewardedAd: jest.Mock } }>(
  '@/services/ads/AdHelper',
);

// The drawer animates only as the test advances time.
jest.useFakeTimers();

function settle(): void {
  act(() => jest.advanceTimersByTime(500));
}

function renderAt(width: number, Page: ComponentType): void {
  setWindowWidth(width);
  render(<Page />);
}

afterEach(() => {
  act(closeOpenDrawer);
  settle();
  jest.clearAllMocks();
});

describe('frame values on a narrow window', () => {
  test.each<[string, ComponentType, string | null, string, boolean, string | null]>([
    // page, app bar title (null: no app bar), key label, edge swipe, entry marked at start
    ['about', AboutUs, null, 'aboutus ', true, null],
    ['blog', Blog, 'Blog', 'blog ', true, null],
    ['career', Career, 'Career', 'career ', true, null],
    ['disclaimer', Disclaimer, 'Disclaimer', 'disclaimer ', false, 'Home'],
    ['privacy', PrivacyPolicy, 'Privacy Policy', 'PrivacyPolicy ', false, 'Home'],
    ['terms', TermsAConditions, 'Terms & Conditions', 'TermsAConditions ', false, 'Home'],
  ])('%s page', (_name, Page, title, keyLabel, swipe, marked) => {
    renderAt(390, Page);

    const headers = screen.queryAllByRole('header').map((header) => header.props.children);
    if (title === null) {
      // No app bar: the header stands instead, with its menu button.
      expect(screen.getByLabelText('Corvana home')).toBeOnTheScreen();
    } else {
      expect(headers).toContain(title);
      expect(screen.queryByLabelText('Corvana home')).toBeNull();
    }

    const scaffold = screen.getByTestId(`${keyLabel}scaffold`);
    expect(scaffold.props.onMoveShouldSetResponderCapture !== undefined).toBe(swipe);

    // The menu button opens the drawer, whatever the edge swipe.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();
    const markedEntries = screen
      .queryAllByRole(/^(button|link)$/, { selected: true })
      .map((button) => button.props.accessibilityLabel);
    expect(markedEntries).toEqual(marked === null ? [] : [marked]);
  });
});

describe('page texts', () => {
  test.each<[string, ComponentType, string[]]>([
    [
      'about',
      AboutUs,
      [
        'About Us!',
        'Welcome To corvana',
        'I will keep posting more important posts on my Website for all of you. Please give your support and love. \n',
        'Thanks For Visiting Our Site \n',
        'Have a nice day! \n',
      ],
    ],
    [
      'disclaimer',
      Disclaimer,
      [
        'Disclaimer for Corvana',
        '\n Consent \n',
        'By using our website, you hereby consent to our disclaimer and agree to its terms.\n',
        'Update \n',
      ],
    ],
    [
      'terms',
      TermsAConditions,
      [
        'Terms & Conditions',
        'Welcome to corvana! \n',
        'You must not:',
        'You warrant and represent that:',
        'Hyperlinking to our Content \n',
        'Approved organizations may hyperlink to our Website as follows: \n',
        'Removal of links from our website \n',
      ],
    ],
    [
      'privacy',
      PrivacyPolicy,
      [
        'Privacy Policy for Corvana',
        'Consent \n',
        '\nHow we use your information \n',
        '* Google \n',
        'CCPA Privacy Rights (Do Not Sell My Personal Information) \n',
        "Children's Information\n",
        'If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us.',
      ],
    ],
  ])('the %s page shows its lines exactly', (_name, Page, lines) => {
    renderAt(1280, Page);
    // Compared as they are, line breaks and blanks included.
    const asTheyAre = { normalizer: (text: string) => text };
    for (const line of lines) {
      expect(screen.getAllByText(line, asTheyAre).length).toBeGreaterThan(0);
    }
  });

  test.each<[string, ComponentType]>([
    ['disclaimer', Disclaimer],
    ['terms', TermsAConditions],
    ['privacy', PrivacyPolicy],
  ])('the %s page names the site address from the settings', (_name, Page) => {
    renderAt(390, Page);
    const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
    expect(texts.filter((text) => text.includes(settings.siteBaseUrl))).toHaveLength(1);
  });

  test('bulleted lists are single texts of " * item \\n" lines', () => {
    renderAt(1280, TermsAConditions);
    const list = screen.getByText(/^ \* Republish/, { normalizer: (text) => text });
    expect(list.props.children).toBe(
      ' * Republish material from corvana \n' +
        ' * Sell, rent or sub-license material from corvana \n' +
        ' * Reproduce, duplicate or copy material from corvana \n' +
        ' * Redistribute content from corvana \n',
    );
  });

  test('the privacy page closes the CCPA and the GDPR rights with the same sentence', () => {
    renderAt(1280, PrivacyPolicy);
    const note =
      'If you make a request, we have one month to respond to you. If you would like to exercise any of these rights, please contact us.\n';
    expect(screen.getAllByText(note, { normalizer: (text) => text })).toHaveLength(2);
  });

  test('the about card is at least the window height divided by 1.2', () => {
    renderAt(390, AboutUs);
    let card = screen.getByText('About Us!').parent;
    while (card !== null && StyleSheet.flatten(card.props.style)?.minHeight === undefined) {
      card = card.parent;
    }
    expect(StyleSheet.flatten(card?.props.style)?.minHeight).toBe(750);
  });

  test.each<[string, ComponentType]>([
    ['blog ', Blog],
    ['career ', Career],
  ])('the %spage has an empty content area beside the sidebar', (keyLabel, Page) => {
    renderAt(1280, Page);
    expect(screen.getByTestId(`${keyLabel}content`).props.children).toBeUndefined();
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.getByText('Quick Link')).toBeOnTheScreen();
  });
});

describe('the advertising-policy link', () => {
  const url = settings.advertisingPolicyUrl;

  test('shows the address itself, between two blanks and " \\n"', () => {
    renderAt(390, PrivacyPolicy);
    const link = screen.getByRole('link', { name: url.trim() });
    expect(link.props.children).toBe(`  ${url} \n`);
  });

  test('opens the in-app web page on a narrow window', () => {
    renderAt(390, PrivacyPolicy);
    fireEvent.press(screen.getByRole('link', { name: url }));
    expect(navigate).toHaveBeenCalledTimes(1);
    const request = navigate.mock.calls[0][0];
    expect(request.name).toBe('WebViewWidget');
    expect(request.args).toBeInstanceOf(WebViewWidgetArgs);
    expect(request.args.url).toBe(url);
    expect(launchUrl).not.toHaveBeenCalled();
    expect(AdHelper.showRewardedAd).not.toHaveBeenCalled();
  });

  test.each([650, 1280])('goes through the launcher at %i wide', (width) => {
    renderAt(width, PrivacyPolicy);
    fireEvent.press(screen.getByRole('link', { name: url }));
    expect(launchUrl).toHaveBeenCalledWith(url);
    expect(navigate).not.toHaveBeenCalled();
    expect(AdHelper.showRewardedAd).not.toHaveBeenCalled();
  });
});
