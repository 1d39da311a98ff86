/*
 * Checks how a drawer's own styles and the enclosing page theme combine, calling drawerTheme
 * directly with a fixed target platform, so neither the cache nor the device plays a part.
 */
import { describe, expect, it } from 'vitest';
import { testConfig } from '../test/appHarness';
import { drawerTheme } from './drawerTheme';

const drawer = testConfig.drawer;
const page = testConfig.theme;

describe('drawerTheme', () => {
  it('takes the drawer\'s colours, icon style and own text styles, with the divider style of its text colour', () => {
    const theme = drawerTheme(drawer, page, 'android');
    expect([theme.colorScheme, theme.canvasColor, theme.primaryColor]).toEqual([drawer.colorScheme, 0xfffcebcb, 0xff111213]);
    expect(theme.iconTheme).toEqual({ color: 0xff000000, opacity: 1, size: 34 });
    expect(theme.textTheme).toEqual(drawer.textTheme);
    expect(theme.primaryTextTheme.headlineSmall).toEqual(drawer.textTheme.headlineSmall);
    // The divider is the black text colour at 0.24 opacity: 0.24 * 255 is about 61, or 0x3d.
    expect(theme.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(theme.typography.platform).toBe('android');
  });

  it('gives a style the drawer leaves unset the page\'s, in the drawer\'s text colour (the header\'s in its on-colour)', () => {
    // Leaves out one ordinary style and the header title's style, since the two fall back
    // differently: bodyMedium takes the text colour, headlineSmall the on-colour. The styles still
    // set must come through unchanged.
    const { bodyMedium: _body, headlineSmall: _title, ...rest } = drawer.textTheme;
    const theme = drawerTheme({ ...drawer, textTheme: rest }, page, 'android');
    expect(theme.textTheme.bodyMedium).toEqual({ ...page.textTheme.bodyMedium, color: 0xff000000 });
    expect(theme.textTheme.titleMedium).toEqual(drawer.textTheme.titleMedium);
    expect(theme.primaryTextTheme.headlineSmall).toEqual({ ...page.primaryTextTheme.headlineSmall, color: 0xffffffff });
    expect(theme.primaryTextTheme.bodyLarge).toEqual(drawer.textTheme.bodyLarge);
  });
});
