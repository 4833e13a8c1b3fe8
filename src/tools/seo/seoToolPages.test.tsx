import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ADDRESS_PAUSE_MS } from '@/navigation/useAddressInputs';
import { launchUrl } from '@/services/launch/launchUrl';
import { theme } from '@/theme/paperTheme';
import { siteToolBySlug } from '@/registry/siteTools';
import { COPIED_MS } from '@/ui/CopyButton';
import type { ToolQuery } from '../shared/toolPageTypes';
import { seoToolPages } from './seoToolPages';

jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/services/launch/launchUrl', () => ({ launchUrl: jest.fn() }));
// The page's frame (header, menus, sidebar) has tests of its own: here it is the tool alone.
jest.mock('../shared/ToolPageFrame', () => ({
  ToolPageFrame: ({ note, children }: { note?: string; children: ReactNode }) => {
    const { Text } = jest.requireActual('react-native');
    return (
      <>
        <Text>{note}</Text>
        {children}
      </>
    );
  },
}));

/** Typing into a labelled field, or pressing a labelled choice. */
type Step = readonly [field: string, text: string] | readonly [choice: string];

const copied = jest.mocked(setStringAsync);

beforeEach(() => {
  jest.useFakeTimers();
  copied.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openPage(slug: string, query: ToolQuery = {}, onQueryChange = jest.fn()) {
  const tool = siteToolBySlug(slug);
  if (tool === undefined) throw new Error(`No tool ${slug}`);
  const Page = seoToolPages[tool.slug as keyof typeof seoToolPages];
  if (Page === undefined) throw new Error(`No page for ${slug}`);
  render(
    <PaperProvider theme={theme}>
      <Page tool={tool} query={query} onQueryChange={onQueryChange} />
    </PaperProvider>,
  );
  return onQueryChange;
}

function take(steps: readonly Step[]): void {
  for (const step of steps) {
    if (step.length === 2) fireEvent.changeText(screen.getByLabelText(step[0]), step[1]);
    else fireEvent.press(screen.getByRole('radio', { name: step[0] }));
  }
}

async function copy(what: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `Copy ${what}` }));
  });
}

describe('each on-device page gives its result as it is typed, to copy', () => {
  const HTML = 'HTML of the page';
  test.each<[string, readonly Step[], string, string | ReturnType<typeof expect.stringContaining>]>(
    [
      ['word-counter', [['Text', 'One two three. Four five.']], 'Sentences', '2'],
      [
        'keyword-density-checker',
        [['Text', 'Apple pie, apple tart and the apple cake.']],
        'One word',
        expect.stringContaining('apple\t3\t'),
      ],
      ['md5-generator', [['Text to hash', 'hello']], 'MD5', '5d41402abc4b2a76b9719d911017c592'],
      ['url-encoder-decoder', [['Text to encode', 'a b&c']], 'Encoded text', 'a%20b%26c'],
      [
        'url-encoder-decoder',
        [['Decode'], ['Whole address'], ['Text to decode', 'https://x.example/a%20b?q=%26']],
        'Decoded text',
        'https://x.example/a b?q=%26',
      ],
      [
        'rgb-to-hex',
        [
          ['Red (0–255)', '255'],
          ['Green (0–255)', '59'],
          ['Blue (0–255)', '29'],
        ],
        'Hex',
        '#FF3B1D',
      ],
      ['rgb-to-hex', [['Hex to RGB'], ['Hex colour', 'ff3b1d']], 'RGB', 'rgb(255, 59, 29)'],
      [
        'color-picker',
        [['Colour (hex, rgb(), hsl(), hwb() or a name)', 'tomato']],
        'Hex',
        '#FF6347',
      ],
      [
        'meta-tag-generator',
        [['Title (up to about 60 characters)', 'Fish & chips']],
        'Tags for the page’s <head>',
        expect.stringContaining('<title>Fish &amp; chips</title>'),
      ],
      [
        'robots-txt-generator',
        [['Disallow: paths, one a line', '/private/']],
        'robots.txt',
        'User-agent: *\nDisallow: /private/\n',
      ],
      [
        'xml-sitemap-generator',
        [['Addresses, one a line', 'https://example.com/?a=1&b=2']],
        'sitemap.xml',
        expect.stringContaining('<loc>https://example.com/?a=1&amp;b=2</loc>'),
      ],
      ['url-rewriting-tool', [['Dynamic address', '/page.php?id=5']], 'Static address', '/page/5'],
      [
        'htaccess-redirect-generator',
        [['Old and new addresses, one pair a line', '/old.html /new/']],
        '.htaccess rules',
        expect.stringContaining(' https://%{HTTP_HOST}/new/ [R=301,L,NE]'),
      ],
      ['code-to-text-ratio', [[HTML, '<p>Hi</p>']], 'Text size', '2 bytes'],
      [
        'email-privacy',
        [[HTML, '<a href="mailto:me@example.com">write</a>']],
        'Exposed addresses',
        expect.stringContaining('me@example.com\tmailto link\t1'),
      ],
      [
        'spider-simulator',
        [[HTML, '<title>Home</title><h1>Welcome</h1>']],
        'Headings',
        'Level\tText\nH1\tWelcome',
      ],
      ['what-is-my-browser', [], 'App', 'Corvana phone app (no browser)'],
      [
        'open-all-urls',
        [['Addresses, one a line', 'https://a.example/\nftp://b.example/']],
        'Lines refused',
        expect.stringContaining(
          '2\tftp://b.example/\tOnly http and https addresses are allowed, not ftp:',
        ),
      ],
    ],
  )('%s', async (slug, steps, what, expected) => {
    openPage(slug);
    expect(screen.getByText('Runs on your device: nothing you type leaves it.')).toBeOnTheScreen();
    take(steps);
    await copy(what);
    expect(copied).toHaveBeenLastCalledWith(expected);
  });
});

describe('a bad input is a message that says what is wrong', () => {
  test.each<[string, readonly Step[], string]>([
    [
      'url-encoder-decoder',
      [['Decode'], ['Text to decode', '100%']],
      '“%” at position 4 is not an escape: % must be followed by two hex digits',
    ],
    ['rgb-to-hex', [['Red (0–255)', '256']], 'Red must be a whole number from 0 to 255'],
    [
      'color-picker',
      [['Colour (hex, rgb(), hsl(), hwb() or a name)', 'blurple']],
      'Not a colour: try #FF3B1D, rgb(255, 59, 29), hsl(8, 100%, 56%) or a name like tomato',
    ],
    [
      'meta-tag-generator',
      [
        ['Title (up to about 60 characters)', 'Home'],
        ['Page address (for Open Graph)', 'example'],
      ],
      'Page address: Write the whole address, like https://example.com/page',
    ],
    [
      'robots-txt-generator',
      [['User agent (* for every crawler)', 'bad agent']],
      "Group 1: the user agent is * or one crawler's name, like Googlebot",
    ],
    [
      'xml-sitemap-generator',
      [['Addresses, one a line', 'page.html']],
      'None of the lines is an http(s) address',
    ],
    [
      'url-rewriting-tool',
      [['Dynamic address', '/page.php']],
      'The address has no query to rewrite, like ?id=5',
    ],
    [
      'htaccess-redirect-generator',
      [['Always www.']],
      'The domain is needed for the www or non-www redirect, like example.com',
    ],
    ['keyword-density-checker', [['Text', '123 456']], 'There are no words to count'],
    [
      'spider-simulator',
      [
        ['HTML of the page', '<p>x</p>'],
        [
          'The page’s address (optional: tells internal links from external ones)',
          'ftp://x.example',
        ],
      ],
      'Page address: Only http and https addresses are allowed, not ftp:',
    ],
    [
      'screen-resolution-simulator',
      [['Page address', 'ftp://x.example']],
      'Only http and https addresses are allowed, not ftp:',
    ],
  ])('%s', (slug, steps, error) => {
    openPage(slug);
    take(steps);
    expect(screen.getByRole('alert')).toHaveTextContent(error);
  });
});

test('an address opened with inputs shows their result, and typing writes them back', async () => {
  const onQueryChange = openPage('rgb-to-hex', { red: '7', green: '128', blue: '200' });
  await copy('Hex');
  expect(copied).toHaveBeenLastCalledWith('#0780C8');
  fireEvent.changeText(screen.getByLabelText('Red (0–255)'), '0');
  expect(onQueryChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS));
  expect(onQueryChange).toHaveBeenLastCalledWith({ red: '0', green: '128', blue: '200' });
  // Inputs back at their defaults leave the address.
  fireEvent.changeText(screen.getByLabelText('Red (0–255)'), '255');
  fireEvent.changeText(screen.getByLabelText('Green (0–255)'), '59');
  fireEvent.changeText(screen.getByLabelText('Blue (0–255)'), '29');
  act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS));
  expect(onQueryChange).toHaveBeenLastCalledWith({});
});

test('a copy button says "Copied" for a moment, then offers to copy again', async () => {
  openPage('md5-generator');
  await copy('SHA-1');
  expect(screen.getByRole('button', { name: 'Copied: SHA-1' })).toHaveTextContent('Copied');
  act(() => jest.advanceTimersByTime(COPIED_MS));
  expect(screen.getByRole('button', { name: 'Copy SHA-1' })).toHaveTextContent('Copy');
});

test('the phone apps say where the web-only parts work', () => {
  openPage('md5-generator');
  expect(
    screen.getByText('Choose a file: this works in the browser version of the app.'),
  ).toBeOnTheScreen();
  openPage('open-all-urls');
  // One page at a time in the in-app browser: no "Open all", an Open button per address.
  fireEvent.changeText(
    screen.getByLabelText('Addresses, one a line'),
    'https://a.example/\nhttps://a.example/',
  );
  expect(screen.queryByText(/^Open all/)).toBeNull();
  expect(screen.getByText('1 address to open, 1 repeated')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open https://a.example/' }));
  expect(launchUrl).toHaveBeenCalledWith('https://a.example/');
});
