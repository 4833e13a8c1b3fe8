import { fireEvent, render, screen } from '@testing-library/react-native';

import { Blog } from '@/catalogue/Blog';
import { ToolsData } from '@/catalogue/records';
import { AIToolsArgs, WebViewWidgetArgs } from '@/navigation/args';
import { navigate } from '@/navigation/operations';
import { AdHelper } from '@/services/ads/AdHelper';
import { AIToolsDetails } from './AIToolsDetails';
import { AIToolGrid } from '@/cards/AIToolGrid';
import { opensToolsInApp } from '@/cards/opensToolsInApp';
import { launchUrl } from '@/services/launch/launchUrl';

let mockWidth = 390;
jest.mock('@/shell/PageFrame', () => ({
  PageFrame: ({ children }: { children: unknown }) => children,
  useFrameWidthClass: () => ({
    width: mockWidth,
    isMobile: mockWidth < 650,
    isDesktop: mockWidth >= 900,
  }),
}));
jest.mock('@/cards/AIToolGrid', () => ({ AIToolGrid: jest.fn(() => null) }));
jest.mock('@/navigation/operations');
jest.mock('@/services/ads/AdHelper', () => ({ AdHelper: { showRewardedAd: jest.fn() } }));
jest.mock('@/services/launch/launchUrl', () => ({ launchUrl: jest.fn() }));
jest.mock('@/cards/opensToolsInApp', () => ({ opensToolsInApp: jest.fn(() => false) }));
jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));

const grid = AIToolGrid as unknown as jest.Mock<null, [{ tools: readonly ToolsData[] }]>;
const inApp = opensToolsInApp as jest.Mock;
const ai = Blog.aiTools;

const TOOL = new ToolsData(
  'https://img.example/pic.png',
  'Turns a sketch into a painting, and keeps the whole of this description.',
  'Sketch & Paint',
  'https://sketch.example/',
  { category: 'Image AI' },
);

function relatedShown(): readonly ToolsData[] {
  return grid.mock.calls.at(-1)![0].tools;
}

beforeEach(() => {
  jest.clearAllMocks();
  inApp.mockReturnValue(false);
  mockWidth = 390;
});

describe('a tool handed in', () => {
  test('shows its name, category and full description above the tools of its category', () => {
    render(<AIToolsDetails toolsData={TOOL} toolName="Sketch & Paint" />);
    expect(screen.getByRole('header', { name: 'Sketch & Paint' })).toBeTruthy();
    expect(screen.getByText('Image AI')).toBeTruthy();
    expect(screen.getByText(TOOL.description)).toBeTruthy();
    // Both pictures, the small and the large one, stand beside the name: decorative.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Related AI Tools' })).toBeTruthy();
    expect(relatedShown()).toEqual(ai.filter((tool) => tool.category === 'Image AI'));
  });

  test('a tool of a repeated name lists both rows of that name among its related tools', () => {
    render(<AIToolsDetails toolsData={ai[363]} toolName="Upsum" />);
    expect(relatedShown()).toContain(ai[363]);
    expect(relatedShown()).toContain(ai[364]);
  });

  test('a record whose category no row carries lists the whole catalogue', () => {
    const stray = new ToolsData('', 'Alone.', 'Stray', 'https://stray.example/', {
      category: 'Nowhere',
    });
    render(<AIToolsDetails toolsData={stray} />);
    expect(new Set(relatedShown())).toEqual(new Set(ai));
  });

  test('the record wins over the name of the address', () => {
    const tapped = new ToolsData(
      '',
      'The row that was tapped.',
      'Upsum',
      'https://upsum.example/',
      {
        category: 'Summarization',
      },
    );
    render(<AIToolsDetails toolsData={tapped} toolName="Chatgpt" />);
    expect(screen.getByText('The row that was tapped.')).toBeTruthy();
    expect(screen.queryByText(ai[0]!.description)).toBeNull();
  });
});

describe('a page opened by its address alone', () => {
  test('shows the first catalogue row of that name', () => {
    render(<AIToolsDetails toolName="Upsum" />);
    expect(screen.getByRole('header', { name: 'Upsum' })).toBeTruthy();
    expect(screen.getByText(ai[363]!.description)).toBeTruthy();
    // Its own site is not known: both controls say they search the web, and do.
    const controls = screen.getAllByRole('button', { name: 'Search the web for Upsum' });
    expect(controls).toHaveLength(2);
    for (const control of controls) fireEvent.press(control);
    expect(jest.mocked(launchUrl).mock.calls).toEqual([[ai[363]!.link], [ai[363]!.link]]);
  });

  test('an unverified listing is marked, says why once, and lists confirmed tools first', () => {
    const upsum = ai[363]!;
    expect(upsum.unverified).toBe(true);
    render(<AIToolsDetails toolName="Upsum" />);
    expect(screen.getByText('Unverified listing')).toBeTruthy();
    expect(screen.getByText(/^We found no public source for Upsum's own web site/)).toBeTruthy();
    expect(screen.queryByText("We could not confirm this tool's own web site.")).toBeNull();
    const shown = relatedShown();
    const firstUnverified = shown.findIndex((tool) => tool.unverified);
    expect(firstUnverified).toBeGreaterThan(0);
    expect(shown.slice(firstUnverified).every((tool) => tool.unverified)).toBe(true);
    expect(new Set(shown)).toEqual(new Set(ai.filter((tool) => tool.category === 'Summarization')));
  });

  test('a confirmed tool whose own site is not known says so, and carries no mark', () => {
    const described = ai.find((tool) => tool.opensWebSearch && !tool.unverified && !tool.status)!;
    render(<AIToolsDetails toolsData={described} />);
    expect(screen.getByText("We could not confirm this tool's own web site.")).toBeTruthy();
    expect(screen.queryByText('Unverified listing')).toBeNull();
  });

  test.each([
    ['Chatgpt', 'Open Chatgpt', undefined],
    [
      'DALL-E 2',
      'Open DALL-E 2',
      /DALL-E 2 was discontinued in 2026; the link opens its last known/,
    ],
    ['Airgram', 'Open Airgram', /Airgram is now part of Notta; the link opens Notta/],
    [
      'PaperCup',
      'Open PaperCup',
      /PaperCup was discontinued in 2025 \(its team joined Scale AI and RWS bought its technology\)/,
    ],
  ])('%s: the open control and the status line say where the link leads', (name, control, note) => {
    render(<AIToolsDetails toolName={name} />);
    expect(screen.getByRole('button', { name: control })).toBeTruthy();
    expect(screen.queryByText("We could not confirm this tool's own web site.")).toBeNull();
    expect(screen.queryByText('Unverified listing')).toBeNull();
    if (note !== undefined) expect(screen.getByText(note)).toBeTruthy();
  });

  test.each([['No Such Tool'], [undefined]])(
    'naming no tool (%s) says so and leads to the whole directory',
    (toolName) => {
      render(<AIToolsDetails toolName={toolName} />);
      expect(screen.getByRole('header', { name: 'Tool not found' })).toBeTruthy();
      expect(screen.queryByText('Related AI Tools')).toBeNull();
      expect(grid).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('link', { name: 'Browse all AI tools' }));
      expect((navigate as jest.Mock).mock.calls).toStrictEqual([
        [{ name: 'AITools', args: new AIToolsArgs({ title: 'All' }) }],
      ]);
      expect(launchUrl).not.toHaveBeenCalled();
    },
  );
});

describe('the open button', () => {
  test.each([390, 1280])(
    'in the Android app opens the in-app web page without an ad (%i wide)',
    (width) => {
      mockWidth = width;
      inApp.mockReturnValue(true);
      render(<AIToolsDetails toolsData={TOOL} />);
      fireEvent.press(screen.getByRole('button', { name: 'Open Sketch & Paint' }));
      expect((navigate as jest.Mock).mock.calls).toStrictEqual([
        [
          {
            name: 'WebViewWidget',
            args: new WebViewWidgetArgs({ url: 'https://sketch.example/' }),
          },
        ],
      ]);
      expect(AdHelper.showRewardedAd).not.toHaveBeenCalled();
      expect(launchUrl).not.toHaveBeenCalled();
    },
  );

  test.each([390, 1280])(
    'elsewhere asks for the ad, then launches the address (%i wide)',
    (width) => {
      mockWidth = width;
      render(<AIToolsDetails toolsData={TOOL} />);
      fireEvent.press(screen.getByRole('button', { name: 'Open Sketch & Paint' }));
      const ad = (AdHelper.showRewardedAd as jest.Mock).mock.invocationCallOrder;
      const launch = (launchUrl as jest.Mock).mock.invocationCallOrder;
      expect(ad).toHaveLength(1);
      expect((launchUrl as jest.Mock).mock.calls).toStrictEqual([['https://sketch.example/']]);
      expect(ad[0]!).toBeLessThan(launch[0]!);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
