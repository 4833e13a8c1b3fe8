/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { openOrFocusSearch } from './openSearch';
import { useSearchShortcut } from './useSearchShortcut.web';

jest.mock('./openSearch', () => ({ openOrFocusSearch: jest.fn() }));

const opened = openOrFocusSearch as jest.Mock;

let stopApp: () => void;
beforeEach(() => {
  opened.mockClear();
  document.body.innerHTML =
    '<button id="button">Go</button><input id="input"><textarea id="area"></textarea><select id="select"></select><div id="editable" contenteditable="true"></div>';
  stopApp = renderHook(useSearchShortcut).unmount;
});
afterEach(() => stopApp());

function press(
  key: string,
  on: Element = document.body,
  init: KeyboardEventInit = {},
): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  on.dispatchEvent(event);
  return event;
}

test('"/" opens the search page, and does not type itself into the field it focuses', () => {
  const event = press('/');
  expect(opened).toHaveBeenCalledTimes(1);
  expect(event.defaultPrevented).toBe(true);
});

test('"/" on a focused button still opens it', () => {
  const button = document.getElementById('button')!;
  button.focus();
  press('/', button);
  expect(opened).toHaveBeenCalledTimes(1);
});

test.each(['input', 'area', 'select', 'editable'])('"/" typed in #%s stays there', (id) => {
  const target = document.getElementById(id)!;
  // jsdom does not derive isContentEditable from the attribute.
  if (id === 'editable') Object.defineProperty(target, 'isContentEditable', { value: true });
  target.focus();
  const event = press('/', target);
  expect(opened).not.toHaveBeenCalled();
  expect(event.defaultPrevented).toBe(false);
});

test.each<[string, string, KeyboardEventInit]>([
  ['another key', 'a', {}],
  ['Ctrl+/', '/', { ctrlKey: true }],
  ['Cmd+/', '/', { metaKey: true }],
  ['Alt+/', '/', { altKey: true }],
])('%s does nothing', (_, key, init) => {
  press(key, document.body, init);
  expect(opened).not.toHaveBeenCalled();
});

test('a key another handler already took does nothing', () => {
  const takeIt = (event: Event) => event.preventDefault();
  document.body.addEventListener('keydown', takeIt);
  press('/');
  document.body.removeEventListener('keydown', takeIt);
  expect(opened).not.toHaveBeenCalled();
});

test('the shortcut stops with the app', () => {
  stopApp();
  stopApp = () => {};
  press('/');
  expect(opened).not.toHaveBeenCalled();
});
