/*
 * Runs the converters of styleCss on literal inputs and compares their output exactly, so a change
 * in rounding, spacing or quoting shows up here. Colours go in as unsigned 0xAARRGGBB numbers. One
 * test instead walks the whole alpha range, parsing the written value back as a browser would.
 */
import { describe, expect, it } from 'vitest';
import { textStyle } from '../config/styles';
import { argbToCss, fontStackCss, fontWeightOf, isOpaque, scaleAlpha, textStyleCss } from './styleCss';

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

  // The factor is clamped to 0-1 before multiplying, so 2 leaves the colour alone and -1 makes it
  // transparent. With 0.5, 255 becomes 127.5 and rounds up to 128, which is 0x80.
  it.each([
    [0xff0e0e3a, 0.5, 0x800e0e3a],
    [0x80ffffff, 2, 0x80ffffff],
    [0xffffffff, -1, 0x00ffffff],
  ])('%d with its alpha scaled by %d is %d', (argb, factor, scaled) => {
    expect(scaleAlpha(argb, factor)).toBe(scaled);
  });

  it('keeps every alpha level distinct once a browser scales it back to 0-255', () => {
    for (let alpha = 0; alpha < 256; alpha++) {
      // Alpha 5 is written as 0.02, and 0.02 * 255 = 5.1 rounds back to 5.
      const written = Number(/, ([\d.]+)\)$/.exec(argbToCss(((alpha << 24) | 0x123456) >>> 0))![1]);
      expect(Math.round(written * 255)).toBe(alpha);
    }
  });
});

describe('fonts and text styles', () => {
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

  it('writes system font keywords bare and ends every stack in a generic family', () => {
    expect(fontStackCss('-apple-system', ['BlinkMacSystemFont', 'system-ui', 'sans-serif'])).toBe('-apple-system, BlinkMacSystemFont, system-ui, sans-serif');
    expect(fontStackCss('Segoe UI')).toBe("'Segoe UI', sans-serif");
  });
});
