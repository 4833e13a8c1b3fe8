import { distinctOutputNames, outputName } from './fileNames';

describe('outputName', () => {
  it.each([
    ['holiday.photo.jpg', 'png', '', 'holiday.photo.png'],
    ['photo.jpg', 'jpg', '-compressed', 'photo-compressed.jpg'],
    ['C:\\Users\\ann\\scan', 'pdf', '', 'scan.pdf'],
    ['.png', 'jpg', '', 'picture.jpg'],
  ])('%s as %s %s → %s', (input, extension, suffix, name) => {
    expect(outputName(input, extension, suffix)).toBe(name);
  });
});

describe('distinctOutputNames', () => {
  it.each([
    ['a new format keeps the plain name', [['logo.jpg', 'logo.png']], ['logo.png']],
    [
      'never the name of the file it came from',
      [['photo.jpg', 'photo.jpg']],
      ['photo-from-jpg.jpg'],
    ],
    [
      'outputs of different inputs named apart',
      [
        ['normal.webp', 'normal.png'],
        ['normal.png', 'normal.png'],
        ['other.gif', 'other.png'],
      ],
      ['normal-from-webp.png', 'normal-from-png.png', 'other.png'],
    ],
    [
      'the compressor’s own suffix is enough',
      [
        ['photo.jpg', 'photo-compressed.jpg'],
        ['logo.png', 'logo-compressed.jpg'],
      ],
      ['photo-compressed.jpg', 'logo-compressed.jpg'],
    ],
    [
      'two inputs of one name are numbered',
      [
        ['a.jpg', 'a.png'],
        ['a.jpg', 'a.png'],
      ],
      ['a-from-jpg.png', 'a-from-jpg (2).png'],
    ],
    ['case does not make a name different', [['Photo.JPG', 'Photo.jpg']], ['Photo-from-jpg.jpg']],
  ])('%s', (_, pairs, names) => {
    expect(distinctOutputNames(pairs.map(([input, output]) => ({ input, output })))).toEqual(names);
  });
});
