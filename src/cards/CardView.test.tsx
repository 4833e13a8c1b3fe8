import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { webSearchUrl } from '@/config/settings';
import { Blog } from '@/catalogue/Blog';
import { SubCategory, ToolsData } from '@/catalogue/records';
import {
  AIToolsArgs,
  CalculatorAConverterArgs,
  SEOToolsArgs,
  WebViewWidgetArgs,
} from '@/navigation/args';
import { navigate, push } from '@/navigation/operations';
import { AdHelper } from '@/services/ads/AdHelper';
import { launchUrl } from '@/services/launch/launchUrl';
import type { HomeEntryId } from '@/catalogue/data/homeEntries';
import { cardViewPage } from './cardActions';
import { CardView } from './CardView';
import { opensToolsInApp } from './opensToolsInApp';

jest.mock('@/navigation/operations');
jest.mock('@/services/ads/AdHelper', () => ({ AdHelper: { showRewardedAd: jest.fn() } }));
jest.mock('@/services/launch/launchUrl', () => ({ launchUrl: jest.fn(), openAddress: jest.fn() }));
jest.mock('./opensToolsInApp', () => ({ opensToolsInApp: jest.fn(() => false) }));

const showRewardedAd = AdHelper.showRewardedAd as jest.Mock;
const inApp = opensToolsInApp as jest.Mock;

function setWindowWidth(width: number): void {
  const size: ScaledSize = { width, height: 800, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

const PAGE = 'https://corvana.example/calculators/page.html';
/** A tool card of an entry the app does not run: it opens a web search for the tool. */
const TOOL = new ToolsData('https://img.example/t.png', 'Checks links.', 'Backlink Checker', PAGE, {
  slug: 'backlink-checker',
});
const SEARCH = webSearchUrl('Backlink Checker');
const TOOL_BUTTON = 'Backlink Checker';

beforeEach(() => {
  jest.clearAllMocks();
  inApp.mockReturnValue(false);
  setWindowWidth(390);
});

/** The home page's entry of `id`, as the home sections hold it. */
const homeEntry = (id: HomeEntryId): SubCategory =>
  Blog.categoryData
    .flatMap((category) => category.subCategories)
    .find((entry) => entry.id === id) as SubCategory;

describe('home category card', () => {
  type Expected =
    { readonly navigate: unknown } | { readonly launch: string } | { readonly nothing: true };

  test.each<[HomeEntryId, Expected]>([
    [
      'writing-ai',
      { navigate: { name: 'AITools', args: new AIToolsArgs({ title: 'Copy Writing AI' }) } },
    ],
    ['video-ai', { navigate: { name: 'AITools', args: new AIToolsArgs({ title: 'video AI' }) } }],
    ['image-ai', { navigate: { name: 'AITools', args: new AIToolsArgs({ title: 'Image AI' }) } }],
    ['music-ai', { navigate: { name: 'AITools', args: new AIToolsArgs({ title: 'Music AI' }) } }],
    [
      'painting-drawing-ai',
      { navigate: { name: 'AITools', args: new AIToolsArgs({ title: 'Painting & Drawing AI' }) } },
    ],
    [
      'domain-tools',
      { navigate: { name: 'SEOTools', args: new SEOToolsArgs({ title: 'Domains Tools' }) } },
    ],
    [
      'meta-tags-tools',
      { navigate: { name: 'SEOTools', args: new SEOToolsArgs({ title: 'Meta Tags Tools' }) } },
    ],
    [
      'website-management-tools',
      {
        navigate: {
          name: 'SEOTools',
          args: new SEOToolsArgs({ title: 'Website Management Tools' }),
        },
      },
    ],
    [
      'informative-calculators',
      {
        navigate: {
          name: 'CalculatorAConverter',
          args: new CalculatorAConverterArgs({ title: 'Informative' }),
        },
      },
    ],
    [
      'statistics-converters',
      {
        navigate: {
          name: 'CalculatorAConverter',
          args: new CalculatorAConverterArgs({ title: 'Statistics' }),
        },
      },
    ],
    ['age-calculator', { navigate: { name: 'AgeCalculatorRoute' } }],
    [
      'images-editing-tools',
      { navigate: { name: 'SEOTools', args: new SEOToolsArgs({ title: 'Images Editing Tools' }) } },
    ],
    // The calculators have no meta-tag rows: the listing says so above all of them.
    [
      'meta-tags-calculators',
      {
        navigate: {
          name: 'CalculatorAConverter',
          args: new CalculatorAConverterArgs({ title: 'Meta Tags Tools' }),
        },
      },
    ],
  ])('"%s"', (id, expected) => {
    const entry = homeEntry(id);
    render(<CardView subCategory={entry} />);
    fireEvent.press(screen.getByRole('link', { name: entry.name }));

    if ('navigate' in expected) {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect((navigate as jest.Mock).mock.calls[0][0]).toStrictEqual(expected.navigate);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    if ('launch' in expected) expect(launchUrl).toHaveBeenCalledWith(expected.launch);
    else expect(launchUrl).not.toHaveBeenCalled();
    // Category cards never ask for an ad, whatever the width or platform.
    expect(showRewardedAd).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test.each([
    ['PayPal Fee Calculator', 'paypal-fee'],
    ['Listen Prompts', 'listen-prompts'],
  ] as const)('"%s" opens its page in the app, without an ad', (name, slug) => {
    render(<CardView subCategory={homeEntry(slug)} />);
    // The mark is shown, and given to screen readers as the card's hint.
    expect(screen.getByText('In app', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('link', { name }).props.accessibilityHint).toBe('In app');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(push).toHaveBeenCalledWith({ name: 'SiteTool', pathParameters: { slug } });
    expect(launchUrl).not.toHaveBeenCalled();
    expect(showRewardedAd).not.toHaveBeenCalled();
  });

  test('an entry the app does not run opens a web search for it, never the placeholder site', () => {
    render(<CardView toolsData={TOOL} />);
    fireEvent.press(screen.getByRole('button', { name: 'Backlink Checker' }));
    expect(launchUrl).toHaveBeenCalledWith(webSearchUrl('Backlink Checker'));
    expect(showRewardedAd).toHaveBeenCalledTimes(1);
  });

  test('every entry of the home sections leads somewhere, by its id', () => {
    const entries = Blog.categoryData.flatMap((category) => category.subCategories);
    const leadNowhere = entries.filter((entry) => {
      jest.clearAllMocks();
      render(<CardView subCategory={entry} />);
      fireEvent.press(screen.getByRole(/^(link|button)$/, { name: entry.name }));
      const calls = [navigate, push, launchUrl].map((spy) => (spy as jest.Mock).mock.calls.length);
      // The card's link leads where its tap went: a page of the app, or none when it left.
      const moves = [navigate, push].flatMap((spy) => (spy as jest.Mock).mock.calls);
      const linked = JSON.stringify(cardViewPage({ subCategory: entry }));
      return (
        calls.reduce((sum, count) => sum + count, 0) !== 1 ||
        linked !== JSON.stringify(moves[0]?.[0])
      );
    });
    expect(leadNowhere.map((entry) => entry.id)).toEqual([]);
  });
});

describe('tool card', () => {
  const webView = { name: 'WebViewWidget', args: new WebViewWidgetArgs({ url: SEARCH }) };

  test.each([
    { width: 390, android: true, opens: 'in-app page' },
    { width: 649, android: true, opens: 'in-app page' },
    { width: 390, android: false, opens: 'launcher' },
    { width: 650, android: true, opens: 'launcher' },
    { width: 1280, android: false, opens: 'launcher' },
  ])('width $width, Android app $android: $opens', ({ width, android, opens }) => {
    setWindowWidth(width);
    inApp.mockReturnValue(android);
    render(<CardView toolsData={TOOL} />);
    fireEvent.press(screen.getByRole('button', { name: TOOL_BUTTON }));

    if (opens === 'in-app page') {
      expect((navigate as jest.Mock).mock.calls).toStrictEqual([[webView]]);
      expect(showRewardedAd).not.toHaveBeenCalled();
      expect(launchUrl).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(launchUrl).toHaveBeenCalledWith(SEARCH);
      // The ad is asked for before the address opens.
      expect(showRewardedAd.mock.invocationCallOrder[0]).toBeLessThan(
        (launchUrl as jest.Mock).mock.invocationCallOrder[0],
      );
    }
  });

  test('the width and platform are read when the card is tapped, not when it was drawn', () => {
    setWindowWidth(1280);
    render(<CardView toolsData={TOOL} />);
    setWindowWidth(390);
    inApp.mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: TOOL_BUTTON }));
    expect((navigate as jest.Mock).mock.calls).toStrictEqual([[webView]]);
  });

  test('with both records the name comes from the category and the tap from the tool', () => {
    setWindowWidth(1280);
    render(<CardView subCategory={homeEntry('writing-ai')} toolsData={TOOL} />);
    fireEvent.press(screen.getByRole('button', { name: 'Writing AI Tools' }));
    expect(screen.queryByText('Backlink Checker')).toBeNull();
    expect(launchUrl).toHaveBeenCalledWith(SEARCH);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a card with neither record does nothing', () => {
    render(<CardView />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
    expect(launchUrl).not.toHaveBeenCalled();
    expect(showRewardedAd).not.toHaveBeenCalled();
  });
});
