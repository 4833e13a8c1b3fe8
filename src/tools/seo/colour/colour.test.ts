import type { ColourReport } from './colourReport';
import { describeColour } from './describeColour';
import { hexToRgb, rgbToHex } from './rgbToHex';
import type { Outcome } from '../shared/results';

function report(outcome: Outcome<ColourReport>): ColourReport {
  if (!outcome.ok) throw new Error(outcome.error);
  return outcome.value;
}

describe('RGB to Hex', () => {
  test.each([
    [{ red: '255', green: '59', blue: '29' }, '#FF3B1D', 'hsl(8, 100%, 56%)', 3.56, 5.89],
    [{ red: '0', green: '0', blue: '0' }, '#000000', 'hsl(0, 0%, 0%)', 21, 1],
    [{ red: ' 255 ', green: '255', blue: '255' }, '#FFFFFF', 'hsl(0, 0%, 100%)', 1, 21],
    [{ red: '7', green: '128', blue: '200' }, '#0780C8', 'hsl(202, 93%, 41%)', 4.25, 4.93],
  ])('%j is %s', (texts, hex, hsl, white, black) => {
    expect(report(rgbToHex(texts))).toMatchObject({
      hex,
      hsl,
      contrastWithWhite: white,
      contrastWithBlack: black,
    });
  });

  test.each([
    ['#FF3B1D', 'rgb(255, 59, 29)'],
    ['ff3b1d', 'rgb(255, 59, 29)'],
    ['#f00', 'rgb(255, 0, 0)'],
  ])('hex %s is %s', (hex, rgb) => {
    expect(report(hexToRgb(hex)).rgb).toBe(rgb);
  });

  test.each([
    [{ red: '256', green: '0', blue: '0' }, 'Red must be a whole number from 0 to 255'],
    [{ red: '1', green: '-1', blue: '0' }, 'Green must be a whole number from 0 to 255'],
    [{ red: '1', green: '2', blue: '2.5' }, 'Blue must be a whole number from 0 to 255'],
    [{ red: '', green: '2', blue: '3' }, 'Red must be a whole number from 0 to 255'],
  ])('refuses %j', (texts, error) => {
    expect(rgbToHex(texts)).toEqual({ ok: false, error });
  });

  test.each(['#ff3b1', 'red', '#gg0000', ''])('refuses the hex %j', (text) => {
    expect(hexToRgb(text)).toEqual({
      ok: false,
      error: 'A hex colour has 3 or 6 hex digits, like #FF3B1D',
    });
  });

  test('shows each notation and the contrast levels as rows', () => {
    expect(report(hexToRgb('#FF3B1D')).rows).toEqual([
      { label: 'Hex', value: '#FF3B1D' },
      { label: 'RGB', value: 'rgb(255, 59, 29)' },
      { label: 'HSL', value: 'hsl(8, 100%, 56%)' },
      { label: 'HWB', value: 'hwb(8 11% 0%)' },
      { label: 'Contrast with white', value: '3.56:1 (AA for large text only)' },
      { label: 'Contrast with black', value: '5.89:1 (AA)' },
    ]);
  });
});

describe('Color Picker', () => {
  test.each([
    ['tomato', '#FF6347', 'tomato'],
    ['rgb(255, 99, 71)', '#FF6347', 'tomato'],
    ['hsl(8, 100%, 56%)', '#FF3D1F', null],
    ['hwb(8 11% 0%)', '#FF3A1C', null],
    ['FF3B1D', '#FF3B1D', null],
    ['#ff634780', '#FF634780', null],
    ['  #FFF ', '#FFFFFF', 'white'],
  ])('reads %j', (text, hex, name) => {
    expect(report(describeColour(text))).toMatchObject({ hex, name });
  });

  test('a see-through colour keeps its alpha in every notation', () => {
    expect(report(describeColour('rgba(255, 99, 71, 0.5)'))).toMatchObject({
      rgb: 'rgba(255, 99, 71, 0.5)',
      hsl: 'hsla(9, 100%, 64%, 0.5)',
      hwb: 'hwb(9 28% 0% / 0.5)',
    });
  });

  test.each(['', 'blurple', 'rgb(1, 2)', '#12'])('refuses %j', (text) => {
    expect(describeColour(text).ok).toBe(false);
  });
});
