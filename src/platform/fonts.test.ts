import { describe, expect, it } from 'vitest';
import { textStyle } from '../config/styles';
import { argbToCss, fontFamilyCss, fontWeightOf, iconShapeIn, isOpaque, textStyleCss } from './fonts';
import { FRAME_ICON_SHAPES } from './frameIconShapes';
import { ICON_SHAPES } from './iconShapes';
import { MATERIAL_ICON_NAMES } from './materialIconNames';

describe('colours', () => {
  it.each([
    [0xff000000, 'rgba(0, 0, 0, 1)', true],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)', false],
    [0x05ffffff, 'rgba(255, 255, 255, 0.02)', false],
    [0xfc0e0e3a, 'rgba(14, 14, 58, 0.988)', false],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)', false],
    [0xffad2c6a, 'rgba(173, 44, 106, 1)', true],
  ])('%d is %s', (argb, css, opaque) => {
    expect(argbToCss(argb)).toBe(css);
    expect(isOpaque(argb)).toBe(opaque);
  });

  it('keeps every alpha level distinct once a browser scales it back to 0-255', () => {
    for (let alpha = 0; alpha < 256; alpha++) {
      const written = Number(/, ([\d.]+)\)$/.exec(argbToCss(((alpha << 24) | 0x123456) >>> 0))![1]);
      expect(Math.round(written * 255)).toBe(alpha);
    }
  });
});

describe('web fonts', () => {
  it.each([
    ['Roboto', "'Roboto', sans-serif"],
    ['Lato', "'Lato', sans-serif"],
    ['Open Sans', "'Open Sans', sans-serif"],
  ])('%s is bundled', (family, css) => {
    expect(fontFamilyCss(family)).toBe(css);
  });

  it.each(['Comic Sans', 'roboto', 'toString'])('an unknown family %s is an error naming it', (family) => {
    expect(() => fontFamilyCss(family)).toThrow(family);
  });

  it('maps the nine weight steps to 100-900 and refuses others', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(fontWeightOf)).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900]);
    for (const step of [-1, 9, 2.5]) expect(() => fontWeightOf(step)).toThrow(RangeError);
  });

  it('turns a text style into inline CSS', () => {
    expect(textStyleCss(textStyle('Lato', 14, 0xa3000000, 2, true))).toEqual({
      fontFamily: "'Lato', sans-serif",
      fontSize: 14,
      fontWeight: 300,
      fontStyle: 'italic',
      color: 'rgba(0, 0, 0, 0.639)',
    });
  });
});

describe('icon outlines', () => {
  it('has an outline for every Material code point the app names', () => {
    for (const codePoint of MATERIAL_ICON_NAMES.keys()) {
      expect(iconShapeIn(ICON_SHAPES, { codePoint, fontFamily: 'MaterialIcons' }).paths.length).toBeGreaterThan(0);
    }
  });

  it('keeps the frame\'s outlines the same as the full set\'s', () => {
    for (const [key, shape] of FRAME_ICON_SHAPES) expect(ICON_SHAPES.get(key)).toEqual(shape);
  });

  it.each([
    ['an unknown icon font', { codePoint: 61450, fontFamily: 'CupertinoIcons' }, 'CupertinoIcons'],
    ['a Material code point without a name', { codePoint: 1, fontFamily: 'MaterialIcons' }, 'No Material icon name'],
    ['a Font Awesome icon the app does not name', { codePoint: 61441, fontFamily: 'FontAwesome5_Solid' }, 'not bundled'],
  ])('refuses %s', (_name, icon, message) => {
    expect(() => iconShapeIn(ICON_SHAPES, icon)).toThrow(message);
  });
});
