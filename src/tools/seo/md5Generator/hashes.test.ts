import { hashBytes, hashText } from './hashes';

function digests(rows: ReturnType<typeof hashText>): Record<string, string> {
  return Object.fromEntries(rows.map((row) => [row.label, row.value]));
}

describe('Online MD5 Generator', () => {
  test.each([
    [
      'hello',
      {
        MD5: '5d41402abc4b2a76b9719d911017c592',
        'SHA-1': 'aaf4c61ddcc5e8a2dabede0f3b482cd9aea9434d',
        'SHA-256': '2cf24dba5fb0a30e26e83b2ac5b9e29e1b161e5c1fa7425e73043362938b9824',
        'SHA-512':
          '9b71d224bd62f3785d96d46ad3ea3d73319bfbc2890caadae2dff72519673ca7' +
          '2323c3d99ba5c11d7c7acc6e14b8c5da0c4663475c2e5c3adef46f73bcdec043',
      },
    ],
    [
      '',
      {
        MD5: 'd41d8cd98f00b204e9800998ecf8427e',
        'SHA-1': 'da39a3ee5e6b4b0d3255bfef95601890afd80709',
        'SHA-256': 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
        'SHA-512':
          'cf83e1357eefb8bdf1542850d66d8007d620e4050b5715dc83f4a921d36ce9ce' +
          '47d0d13c5d85f2b0ff8318d2877eec2f63b931bd47417a81a538327af927da3e',
      },
    ],
  ])('hashes %j', (text, expected) => {
    expect(digests(hashText(text))).toEqual(expected);
  });

  test('hashes text as its UTF-8 bytes', () => {
    expect(digests(hashText('é')).MD5).toBe('66ddcd97cfdeabb2f6fb8a999b4bc76f');
  });

  test('hashes file bytes', () => {
    const bytes = new Uint8Array(256).map((_, index) => index);
    expect(digests(hashBytes(bytes)).MD5).toBe('e2c865db4162bed963bfaa9ef6ac18f0');
  });
});
