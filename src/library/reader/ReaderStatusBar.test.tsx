/*
 * Renders the status bar inside a theme context once per brightness and checks its text and
 * computed colours.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildActivityTheme } from '../../config/generated/themes';
import { ThemeSpecContext } from '../../shell/themeSpecContext';
import { ReaderStatusBar } from './ReaderStatusBar';

describe('ReaderStatusBar', () => {
  // The light row expects the page's custom properties by name, the dark row fixed colours.
  it.each([
    ['light', 'var(--page-primary)', 'var(--page-on-primary)'],
    ['dark', 'rgb(33, 33, 33)', 'rgb(245, 245, 245)'],
  ] as const)('on a %s page is drawn in %s with text in %s', (brightness, ground, text) => {
    render(
      <ThemeSpecContext.Provider value={{ ...buildActivityTheme(), brightness }}>
        <ReaderStatusBar title="Chapter" index={2} count={9} />
      </ThemeSpecContext.Provider>,
    );
    const bar = screen.getByRole('status');
    // Index 2 is shown one-based as 3, and textContent joins the two paragraphs without a space.
    expect(bar).toHaveTextContent('Chapter3/9');
    expect([getComputedStyle(bar).backgroundColor, getComputedStyle(bar).color]).toEqual([ground, text]);
  });
});
