import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/navigation/operations';
import { PageFrame, type PageFrameValues } from '@/shell/PageFrame';
import { setWindowWidth } from '@/testing/windowDimensionsMock';

jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));
jest.mock('@/navigation/operations');

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/windowDimensionsMock'),
);

const navigateMock = navigate as jest.Mock;

// The frame's animations run only as the test advances time.
jest.useFakeTimers();

const values: PageFrameValues = {
  title: 'SEO Tools',
  menuValue: 'seoTools',
  inset: { narrow: 8, wide: 20 },
  sidebar: true,
};

function renderFrame(width: number, overrides: Partial<PageFrameValues> = {}) {
  setWindowWidth(width);
  render(
    <PageFrame {...values} {...overrides}>
      <Text>page content</Text>
    </PageFrame>,
  );
}

beforeEach(() => navigateMock.mockClear());

describe('the sidebar search box at 1280', () => {
  const box = () => screen.getByPlaceholderText('Type Here ...');

  test('typing alone changes nothing else', () => {
    renderFrame(1280);
    fireEvent.changeText(box(), 'jasper');
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test.each([
    ['the Enter key', () => fireEvent(box(), 'submitEditing')],
    ['a tap on its icon', () => fireEvent.press(screen.getByRole('button', { name: 'Search' }))],
  ])('%s opens the search page on the typed text', (_, submit) => {
    renderFrame(1280);
    fireEvent.changeText(box(), '  image editor ');
    submit();
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith({
      name: 'Search',
      queryParameters: { q: 'image editor' },
    });
  });

  test('an empty box opens the search page empty', () => {
    renderFrame(1280);
    fireEvent(box(), 'submitEditing');
    expect(navigateMock).toHaveBeenCalledWith({ name: 'Search' });
  });
});

describe('the app bar at 390', () => {
  test('its search button opens the search page', () => {
    renderFrame(390);
    fireEvent.press(screen.getByRole('link', { name: 'Search' }));
    expect(navigateMock).toHaveBeenCalledWith({ name: 'Search' });
  });

  test('a page can do without it (the search page itself)', () => {
    renderFrame(390, { searchAction: false });
    expect(screen.queryByRole('link', { name: 'Search' })).toBeNull();
  });

  test('wide windows have no app bar, so no such button', () => {
    renderFrame(1280);
    expect(screen.getAllByRole('button', { name: 'Search' })).toHaveLength(1); // the sidebar's icon
  });
});
