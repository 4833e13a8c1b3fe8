import { navigate, navigationRef } from '@/navigation/operations';
import { openSearch } from '@/navigation/requests';
import { onSearchFocusRequest, openOrFocusSearch } from './openSearch';

jest.mock('@/navigation/operations', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true), getCurrentRoute: jest.fn() },
}));

const navigateMock = navigate as jest.Mock;
const currentRoute = navigationRef.getCurrentRoute as jest.Mock;

beforeEach(() => {
  navigateMock.mockClear();
  currentRoute.mockReturnValue({ name: 'MainRoute' });
});

test.each([
  ['jasper', { name: 'Search', queryParameters: { q: 'jasper' } }],
  ['  image editor  ', { name: 'Search', queryParameters: { q: 'image editor' } }],
  ['x'.repeat(5000), { name: 'Search', queryParameters: { q: 'x'.repeat(100) } }],
  ['   ', { name: 'Search' }],
  [undefined, { name: 'Search' }],
])('openSearch(%j) opens the search page', (text, request) => {
  openSearch(text);
  expect(navigateMock).toHaveBeenCalledWith(request);
});

test('the shortcut focuses the field on the search page and opens the page elsewhere', () => {
  const focus = jest.fn();
  const stop = onSearchFocusRequest(focus);

  openOrFocusSearch();
  expect(navigateMock).toHaveBeenCalledWith({ name: 'Search' });
  expect(focus).not.toHaveBeenCalled();

  navigateMock.mockClear();
  currentRoute.mockReturnValue({ name: 'Search' });
  openOrFocusSearch();
  expect(focus).toHaveBeenCalledTimes(1);
  expect(navigateMock).not.toHaveBeenCalled();

  // A search page that has gone away no longer answers: the page opens anew.
  stop();
  openOrFocusSearch();
  expect(navigateMock).toHaveBeenCalledWith({ name: 'Search' });
});
