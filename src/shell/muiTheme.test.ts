/*
 * Checks how a configured theme becomes MUI theme options, and the cached themes built from those
 * options. The palette and typography cases pass the options through `createTheme`, so they assert
 * what MUI finally resolves, while the app bar colour is read from the raw style override. Specs
 * come from the generated theme builders, so the expected colours and sizes change whenever that
 * configuration does.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { buildActivityTheme, buildAppTheme, buildDashboardTheme } from '../config/generated/themes';
import { appBarColorOf, appBarElevationOf } from './appBarTheme';
import { muiThemeFor, toMuiTheme } from './muiTheme';

describe('toMuiTheme', () => {
  it('takes the palette from the colour scheme and the divider from the theme', () => {
    const spec = buildActivityTheme();
    const theme = createTheme(toMuiTheme(spec, 'light'));
    expect(theme.palette.primary.main).toBe('rgba(173, 44, 106, 1)');
    expect(theme.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(theme.palette.secondary.main).toBe('rgba(121, 134, 203, 1)');
    expect(theme.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(theme.palette.background.default).toBe('rgba(251, 251, 250, 1)');
    expect(theme.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    // The scheme's twelfth colour (black) at 12 %.
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('maps the text roles to the MUI variants with their sizes and weights', () => {
    const theme = createTheme(toMuiTheme(buildActivityTheme(), 'light'));
    expect(theme.typography.h1).toMatchObject({ fontSize: '6rem', fontWeight: 300 });
    expect(theme.typography.h5).toMatchObject({ fontSize: '1.5rem', fontWeight: 400 });
    expect(theme.typography.subtitle1).toMatchObject({ fontSize: '1rem' });
    // MUI upper-cases overline and button text by default, so `none` here proves that the override
    // placed after the spread variants wins.
    expect(theme.typography.overline).toMatchObject({ fontSize: '0.625rem', textTransform: 'none' });
    expect(theme.typography.button).toMatchObject({ fontWeight: 500, textTransform: 'none' });
    expect(theme.typography.body2.fontFamily).toBe("'Roboto', sans-serif");
  });

  it('colours the app bar from the theme, or from the primary colour when it has none', () => {
    const dashboard = buildDashboardTheme();
    // The bar colour is a component override and not part of the palette, hence the read from the
    // options themselves.
    const root = (spec: typeof dashboard) => toMuiTheme(spec, 'light').components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
    expect(root(dashboard)).toMatchObject({ backgroundColor: 'rgba(13, 13, 58, 1)', color: 'rgba(250, 247, 242, 1)' });
    // The packed value is ARGB: ff is full alpha, then ad, 2c and 6a are 173, 44 and 106, the same
    // colour the override shows below.
    expect(appBarColorOf({ ...dashboard, appBar: null })).toBe(0xffad2c6a);
    expect(root({ ...dashboard, appBar: null })).toMatchObject({ backgroundColor: 'rgba(173, 44, 106, 1)' });
  });

  it('draws a flat bar only where the bar colour is not fully opaque', () => {
    expect(appBarElevationOf(buildAppTheme())).toBe(0);
    // Undefined leaves the elevation unset, which differs from the explicit 0 of a flat bar.
    expect(appBarElevationOf(buildDashboardTheme())).toBeUndefined();
  });

  it('keeps the configured colours under a dark system mode', () => {
    const spec = buildActivityTheme();
    const dark = muiThemeFor(spec, 'dark');
    expect(dark.palette.mode).toBe('light');
    expect(dark.palette.background.default).toBe('rgba(251, 251, 250, 1)');
    // `toBe` compares identity: the cache is keyed by the spec object and then the mode, so a
    // newly built spec would get another theme.
    expect(muiThemeFor(spec, 'dark')).toBe(dark);
  });
});
