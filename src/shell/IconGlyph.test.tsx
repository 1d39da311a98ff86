import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { faIcon } from '../config/styles';
import { IconGlyph } from './IconGlyph';

describe('IconGlyph', () => {
  it('draws the code point in the solid Font Awesome face, hidden from assistive technology', () => {
    const { container } = render(<IconGlyph icon={faIcon(61450, 'FontAwesome5_Solid')} size={34} color={0xfff9f9f8} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\uf00a');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph.style.fontFamily).toContain('Font Awesome 5 Free');
    expect(glyph.style.fontWeight).toBe('900');
    expect(glyph.style.fontSize).toBe('34px');
    expect(glyph.style.color).toBe('rgb(249, 249, 248)');
  });

  it('is an image with its name when labelled', () => {
    const info = { codePoint: 58173, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false };
    render(<IconGlyph icon={info} label="About" />);
    const image = screen.getByRole('img', { name: 'About' });
    expect(image.style.fontFamily).toContain('Material Icons');
    // Material icons are drawn by the web font's ligature for the configured code point.
    expect(image.textContent).toBe('info');
  });
});
