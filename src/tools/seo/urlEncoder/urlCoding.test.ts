import { decodeUrlText, encodeUrlText } from './urlCoding';

describe('URL Encoder/Decoder', () => {
  test.each([
    ['a b&c', 'component', 'a%20b%26c'],
    ['a b&c', 'address', 'a%20b&c'],
    ['https://example.com/a b?q=1&r=é', 'address', 'https://example.com/a%20b?q=1&r=%C3%A9'],
    ['https://example.com/?q=1', 'component', 'https%3A%2F%2Fexample.com%2F%3Fq%3D1'],
    ['日本 😀', 'component', '%E6%97%A5%E6%9C%AC%20%F0%9F%98%80'],
    ['', 'component', ''],
  ] as const)('encodes %j as a %s to %s and back', (text, form, encoded) => {
    expect(encodeUrlText(text, form)).toEqual({ ok: true, value: encoded });
    expect(decodeUrlText(encoded, form)).toEqual({ ok: true, value: text });
  });

  test('the address form keeps escaped reserved characters escaped', () => {
    expect(decodeUrlText('a%26b%20c', 'address')).toEqual({ ok: true, value: 'a%26b c' });
    expect(decodeUrlText('a%26b%20c', 'component')).toEqual({ ok: true, value: 'a&b c' });
  });

  test.each([
    [
      '100%',
      'component',
      '“%” at position 4 is not an escape: % must be followed by two hex digits',
    ],
    [
      'a%zzb',
      'address',
      '“%zz” at position 2 is not an escape: % must be followed by two hex digits',
    ],
    [
      'ok%C3%A9 then %E0%A4',
      'component',
      'The escapes “%E0%A4” at position 15 do not spell UTF-8 characters',
    ],
    ['%FF', 'address', 'The escapes “%FF” at position 1 do not spell UTF-8 characters'],
  ] as const)('refuses to decode %j with a message', (text, form, error) => {
    expect(decodeUrlText(text, form)).toEqual({ ok: false, error });
  });

  test.each([
    ['ab\ud83d', 3],
    ['\ude00x', 1],
    ['😀\ud83d😀', 3],
  ])('refuses to encode half of a surrogate pair in %j', (text, position) => {
    expect(encodeUrlText(text, 'component')).toEqual({
      ok: false,
      error: `The character at position ${position} is half of a pair and cannot be encoded`,
    });
  });
});
