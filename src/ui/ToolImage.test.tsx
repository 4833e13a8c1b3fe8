import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ToolImage } from './ToolImage';

test('shows the picture, hidden from assistive technology beside the name it illustrates', () => {
  render(<ToolImage uri="https://img.example/a.png" name="Word Counter" height={60} />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toEqual({ uri: 'https://img.example/a.png' });
  expect(screen.queryByRole('image')).toBeNull();
  expect(screen.queryByLabelText('Word Counter')).toBeNull();
});

test("an icon takes the initial's place on the tile", () => {
  render(<ToolImage uri="" name="Word Counter" icon="text-fields" height={60} />);
  expect(screen.queryByText('W', { includeHiddenElements: true })).toBeNull();
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

test('a picture that fails gives way to the initial, and a new address is tried again', () => {
  const { rerender } = render(
    <ToolImage uri="https://img.example/broken.png" name="word counter" height={60} />,
  );
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });

  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByText('W', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByRole('image')).toBeNull();

  rerender(<ToolImage uri="https://img.example/other.png" name="word counter" height={60} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://img.example/other.png',
  });
});

test.each(['', '   '])('an empty address (%j) shows the placeholder without a request', (uri) => {
  render(<ToolImage uri={uri} name="Zeta" height={50} width={120} />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByText('Z', { includeHiddenElements: true })).toBeTruthy();
});
