/*
 * Checks which MUI theme a view wrapped by `lazyMui` draws in: one made from the nearest
 * configured theme, or MUI's default without one. The probe shows its primary colour as text and
 * records the theme object, so both value and identity can be tested.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTheme, type Theme } from '@mui/material/styles';
import { testConfig } from '../test/appHarness';
import { lazyMui } from './muiScope';
import { argbToCss } from './styleCss';
import { ThemeSpecContext } from './themeSpecContext';
import type { ThemeSpec } from '../config/theme';

/**
 * Shared by the whole module, so the parameterised test empties it before rendering.
 */
const seen: Theme[] = [];

function Probe({ name }: { name: string }) {
  const theme = useTheme();
  seen.push(theme);
  return <p data-testid={name}>{theme.palette.primary.main}</p>;
}

const LazyProbe = lazyMui(() => Promise.resolve({ default: Probe }));

const pageTheme: ThemeSpec = { ...testConfig.theme, primaryColor: 0xff2e7d32 };

describe('lazy MUI views', () => {
  it.each([
    ['the app theme', testConfig.theme],
    ['a page theme of its own', pageTheme],
  ])('take their MUI theme from the nearest configured theme: %s, made once for both views', async (_name, spec) => {
    seen.length = 0;
    render(
      <ThemeSpecContext.Provider value={spec}>
        <LazyProbe name="first" />
        <LazyProbe name="second" />
      </ThemeSpecContext.Provider>,
    );
    // The lazy probe appears only after its promise resolves, hence the waiting query.
    expect(await screen.findByTestId('first')).toHaveTextContent(argbToCss(spec.primaryColor));
    expect(screen.getByTestId('second')).toHaveTextContent(argbToCss(spec.primaryColor));
    // A Set compares by identity: two palettes built separately would give 2, even with equal
    // colours.
    expect(new Set(seen.map((theme) => theme.palette)).size).toBe(1);
  });

  it("draw in MUI's own theme outside any configured theme", async () => {
    render(<LazyProbe name="alone" />);
    expect(await screen.findByTestId('alone')).toHaveTextContent('#1976d2');
  });
});
