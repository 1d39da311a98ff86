/*
 * Renders IconGlyph and compares the SVG it draws with the matching entry of ICON_SHAPES. One test
 * awaits the outline table before rendering, the other expects a frame icon in the very first
 * output.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadIconShapes } from '../platform/fonts';
import { ICON_SHAPES } from '../platform/iconShapes';
import { faIcon } from '../config/styles';
import { IconGlyph } from './IconGlyph';

describe('IconGlyph', () => {
  it('draws the solid Font Awesome outline of the code point once the outlines have loaded, hidden from assistive technology', async () => {
    await loadIconShapes();
    const { container } = render(<IconGlyph icon={faIcon(61450, 'FontAwesome5_Solid')} size={34} color={0xfff9f9f8} />);
    const glyph = container.querySelector('svg')!;
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph).toHaveAttribute('width', '34');
    expect(glyph).toHaveAttribute('viewBox', ICON_SHAPES.get('FontAwesome5_Solid:61450')!.viewBox);
    expect(glyph.querySelector('path')).toHaveAttribute('d', ICON_SHAPES.get('FontAwesome5_Solid:61450')!.paths[0]);
    // The ARGB number splits into alpha ff and the channels f9, f9 and f8, which are 249, 249 and
    // 248; being opaque, it reads back without an alpha part.
    expect(glyph.style.color).toBe('rgb(249, 249, 248)');
  });

  it('draws a frame icon at once, as an image with its name when labelled', () => {
    const info = { codePoint: 58173, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false };
    render(<IconGlyph icon={info} label="About" />);
    // getByRole does not wait, so an icon still suspended at this point would fail the test.
    const image = screen.getByRole('img', { name: 'About' });
    expect(image.querySelector('path')).toHaveAttribute('d', ICON_SHAPES.get('material:info')!.paths[0]);
  });
});
