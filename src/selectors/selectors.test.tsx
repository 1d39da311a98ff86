/*
 * Exercises the selectors from scope to popup, first without a source, where loads fail, then with
 * a stub repository that supplies items. The first test sets up the app-wide scope, which outlives
 * it; the others provide a SelectorScope of their own above the view and so do not depend on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorController } from '../platform/navigator';
import { ObjectProvider, provide } from '../platform/providers';
import { testConfig } from '../test/appHarness';
import { PreferenceSelectorButton } from './PreferenceSelectorButton';
import { SelectorDropdown } from './SelectorDropdown';
import { initSelectorHolders, selectorScope, SelectorScope, type SelectorItem, type SelectorRepository } from './selectorScope';

/**
 * Loads finish in promise callbacks, which run before a zero timeout fires; act lets React apply
 * the states they emit.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The view becomes the only route of a real navigator, because the button pushes its popup there.
 * The controller is returned so that a test can count the routes.
 */
function renderIn(scope: SelectorScope, view: ReactNode, navigator = new NavigatorController()) {
  render(
    <ObjectProvider provisions={[provide(SelectorScope, scope)]}>
      <AppNavigator routes={new Map([['/page', () => view]])} initialRoute="/page" controller={navigator} syncBrowserHistory={false} />
    </ObjectProvider>,
  );
  return navigator;
}

describe('the selectors of this configuration', () => {
  it('keep both selections empty and the repository failed', async () => {
    // Has to run before selectorScope(), which makes a scope with a null source if there is none;
    // a later init would keep that one.
    initSelectorHolders(testConfig);
    const scope = selectorScope();
    expect(scope.source).toBeNull();
    // No wait is needed: the repository is built synchronously and a throw is kept as an error
    // value.
    expect(scope.repository()).toMatchObject({ kind: 'AsyncError', error: new Error('No selector source is configured') });
    await settle();
    expect(scope.selection('language').state).toEqual({ kind: 'Selection', item: null });
    expect(scope.selection('currency').state.item).toBeNull();
  });

  it('show "Try load again", which loads again into the same error', async () => {
    const scope = new SelectorScope(null);
    renderIn(scope, <SelectorDropdown kind="language" />);
    // The holder starts out loading, so the spinner is there on the first render and the button
    // follows once the promise chain has rejected.
    expect(screen.getByRole('progressbar', { name: 'Loading language list' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    // A reload emits the loading state before it calls the loader, so the spinner is back right
    // after the click.
    expect(screen.getByRole('progressbar', { name: 'Loading language list' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('open the popup from the indicator; its copy of the indicator closes it', async () => {
    const navigator = renderIn(new SelectorScope(null), <PreferenceSelectorButton color="#fff" />);
    // Lets the loads of both marks end inside act before the tap.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    expect(screen.getByRole('dialog', { name: 'Language and currency' })).toBeInTheDocument();
    expect(screen.getByText('Language:')).toBeInTheDocument();
    expect(screen.getByText('Currency:')).toBeInTheDocument();
    // One button per dropdown, since both item lists fail on the same repository error.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Try load again' })).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Close language and currency' }));
    // The route left is the page, so the popup's own has been removed.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('a selector with items', () => {
  const items: SelectorItem[] = [
    { id: 'en', label: 'English' },
    { id: 'de', label: 'Deutsch' },
  ];
  const repository: SelectorRepository = { items: async () => items, current: async () => null };

  it('lists them, and choosing one clears its selection', async () => {
    // The source stays null, but the injected factory ignores it and hands out the stub, so the
    // items load.
    const scope = new SelectorScope(null, () => repository);
    renderIn(scope, <SelectorDropdown kind="currency" />);
    // The MUI select opens its list on mouse down, not on click.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Currency' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['English', 'Deutsch']);
    // The spy works although it is set after rendering: the scope returns the same holder for a
    // kind each time, and the change handler looks the method up when it runs.
    const clear = vi.spyOn(scope.selection('currency'), 'clearSelection');
    fireEvent.click(screen.getByRole('option', { name: 'Deutsch' }));
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
