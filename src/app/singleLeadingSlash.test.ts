import { singleLeadingSlash } from './singleLeadingSlash';

test.each([
  ['//', '/'],
  ['///about', '/about'],
  ['//aitool/Chatgpt', '/aitool/Chatgpt'],
  ['//evil.example/x', '/evil.example/x'],
  // Only the slashes in front: the rest of the path is the router's.
  ['/', '/'],
  ['/aitools', '/aitools'],
  ['/aitool//', '/aitool//'],
  ['/a//b', '/a//b'],
])('%s becomes %s', (path, tidy) => {
  expect(singleLeadingSlash(path)).toBe(tidy);
});
