import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { ToolsData } from '@/catalogue/records';
import { AIToolsDetailsArgs, WebViewWidgetArgs } from '@/navigation/args';
import { navigate, push } from '@/navigation/operations';
import { AdHelper } from '@/services/ads/AdHelper';
import { launchUrl } from '@/services/launch/launchUrl';
import { deviceSaves } from '@/saved/deviceSaves';
import { aiToolKey } from '@/saved/savedTools';
import { AICardView } from './AICardView';
import { opensToolsInApp } from './opensToolsInApp';

jest.mock('@/navigation/operations');
jest.mock('@/services/ads/AdHelper', () => ({ AdHelper: { showRewardedAd: jest.fn() } }));
jest.mock('@/services/launch/launchUrl', () => ({ launchUrl: jest.fn() }));
// The icon font loads asynchronously; the card's behaviour does not depend on it.
jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));
jest.mock('./opensToolsInApp', () => ({ opensToolsInApp: jest.fn(() => false) }));

const inApp = opensToolsInApp as jest.Mock;
const showRewardedAd = AdHelper.showRewardedAd as jest.Mock;

function setWindowWidth(width: number): void {
  const size: ScaledSize = { width, height: 800, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

const TOOL = new ToolsData(
  'https://img.example/pic.png',
  'Turns a sketch into a painting.',
  'Sketch & Paint',
  'https://sketch.example/',
  { category: 'Image AI' },
);
const details = {
  name: 'AIToolsDetails',
  args: new AIToolsDetailsArgs({ toolName: 'Sketch & Paint', toolsData: TOOL }),
  pathParameters: { toolName: 'Sketch & Paint' },
};

beforeEach(() => {
  jest.clearAllMocks();
  inApp.mockReturnValue(false);
});

test('shows the name, category and description', () => {
  setWindowWidth(390);
  render(<AICardView toolsData={TOOL} />);
  expect(screen.getByText('Sketch & Paint')).toBeTruthy();
  expect(screen.getByText('Image AI')).toBeTruthy();
  expect(screen.getByText('Turns a sketch into a painting.')).toBeTruthy();
});

test('in a narrow window the card and its bookmark are the only controls; the card opens the details page', () => {
  setWindowWidth(390);
  render(<AICardView toolsData={TOOL} />);
  expect(screen.queryByText('Detail')).toBeNull();
  expect(screen.queryByText('Visit')).toBeNull();
  const controls = screen.getAllByRole(/^(button|link)$/);
  expect(controls.map((control) => control.props.accessibilityLabel)).toEqual([
    'Sketch & Paint',
    'Save Sketch & Paint',
  ]);
  // The card is a link to the details page; saving stays a button.
  expect(screen.getByRole('link', { name: 'Sketch & Paint' })).toBeTruthy();

  fireEvent.press(screen.getByRole('link', { name: 'Sketch & Paint' }));
  expect((push as jest.Mock).mock.calls).toStrictEqual([[details]]);
  expect(navigate).not.toHaveBeenCalled();
  expect(showRewardedAd).not.toHaveBeenCalled();
});

describe('in a wide window', () => {
  beforeEach(() => setWindowWidth(1280));

  test.each(['Sketch & Paint', 'Detail Sketch & Paint'])(
    '"%s" is a link to the details page',
    (name) => {
      render(<AICardView toolsData={TOOL} />);
      fireEvent.press(screen.getByRole('link', { name }));
      expect((push as jest.Mock).mock.calls).toStrictEqual([[details]]);
    },
  );

  test.each([true, false])('Visit asks for the ad and launches (Android app: %s)', (android) => {
    inApp.mockReturnValue(android);
    render(<AICardView toolsData={TOOL} />);
    fireEvent.press(screen.getByRole('button', { name: 'Visit Sketch & Paint' }));
    expect(showRewardedAd).toHaveBeenCalledTimes(1);
    expect(launchUrl).toHaveBeenCalledWith('https://sketch.example/');
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test('a tool whose site is not known says it searches the web, and a retired one says so', () => {
    const unknown = new ToolsData('', 'd', 'Nameless', 'https://search.example/?q=Nameless', {
      category: 'Image AI',
      opensWebSearch: true,
      status: { kind: 'discontinued', year: 2024, checkedOn: '2027-01-02' },
    });
    render(<AICardView toolsData={unknown} />);
    expect(screen.queryByRole('button', { name: 'Visit Nameless' })).toBeNull();
    expect(screen.getByText('Search the web')).toBeTruthy();
    expect(screen.getByText('Image AI')).toBeTruthy();
    expect(screen.getByText(' · Discontinued 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search the web for Nameless' }));
    expect(launchUrl).toHaveBeenCalledWith('https://search.example/?q=Nameless');
  });

  test.each([
    ['an unverified listing carries the mark beside its category', true],
    ['a confirmed one does not', false],
  ])('%s', (_, unverified) => {
    const tool = new ToolsData('', 'd', 'Nameless', 'https://search.example/?q=Nameless', {
      category: 'Image AI',
      opensWebSearch: true,
      unverified,
    });
    render(<AICardView toolsData={tool} />);
    // The category itself stays as the filter names it.
    expect(screen.getByText('Image AI')).toBeTruthy();
    expect(screen.queryByText(' · Unverified listing') !== null).toBe(unverified);
  });

  test('Visit in a window narrowed since drawing opens the in-app page on Android, no ad', () => {
    render(<AICardView toolsData={TOOL} />);
    setWindowWidth(390);
    inApp.mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Visit Sketch & Paint' }));
    expect((navigate as jest.Mock).mock.calls).toStrictEqual([
      [{ name: 'WebViewWidget', args: new WebViewWidgetArgs({ url: 'https://sketch.example/' }) }],
    ]);
    expect(showRewardedAd).not.toHaveBeenCalled();
    expect(launchUrl).not.toHaveBeenCalled();
  });
});

describe('a card drawn again', () => {
  const [first, second] = Blog.aiTools;
  const saves = () => deviceSaves.saves.getState();
  beforeEach(() => {
    setWindowWidth(390);
    act(() => saves().clearSaved());
  });

  test('follows its bookmark while its tool stays the same, and takes on another tool', () => {
    const view = render(<AICardView toolsData={first} />);
    view.rerender(<AICardView toolsData={first} />);
    act(() => void saves().save(aiToolKey(first)));
    expect(screen.getByRole('button', { name: `Remove ${first.name} from saved` })).toBeTruthy();

    view.rerender(<AICardView toolsData={second} />);
    expect(screen.getByRole('link', { name: second.name })).toBeTruthy();
    expect(screen.queryByText(first.name)).toBeNull();
    expect(screen.getByRole('button', { name: `Save ${second.name}` })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Save ${second.name}` }));
    expect(screen.getByRole('button', { name: `Remove ${second.name} from saved` })).toBeTruthy();
  });
});
