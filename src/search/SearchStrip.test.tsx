/*
 * Drives SearchStrip inside a real provider and navigator, checking what is on screen and which
 * queries reach the page. renderStrip pushes a page holding the strip over another one and hands
 * back the query mock, the toggle, the controller and helpers. The first opening is asynchronous
 * because the field loads lazily, so a test awaits open() before it touches field().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorController } from '../platform/navigator';
import { testConfig, WithApp } from '../test/appHarness';
import { PageSearch, PageSearchProvider, SearchStrip } from './activitySearch';
import { CloseSearch, OpenSearch } from './searchToggleCubit';

/** A page holding only a strip, pushed over another page so that the back key can leave it. */
function renderStrip() {
  const onQuery = vi.fn();
  const controller = new NavigatorController();
  const search = new PageSearch(testConfig);
  const routes = new Map([
    ['/below', () => <p>page below</p>],
    [
      '/page',
      () => (
        <PageSearchProvider search={search} theme={testConfig.theme}>
          <SearchStrip height="56px" onQuery={onQuery} />
        </PageSearchProvider>
      ),
    ],
  ]);
  render(
    <WithApp>
      <AppNavigator routes={routes} initialRoute="/below" controller={controller} syncBrowserHistory={false} />
    </WithApp>,
  );
  // The void makes the callback return undefined, so act runs synchronously instead of waiting for
  // the promise of pushNamed.
  act(() => void controller.pushNamed('/page'));
  const toggle = search.toggle;
  // The field is a chunk of its own, there from the first opening on.
  const open = async () => {
    act(() => toggle.add(OpenSearch));
    await screen.findByRole('textbox', { name: 'Search' });
  };
  const back = () => act(() => controller.maybePop());
  // field is a function because each step needs a fresh lookup. queryByRole skips elements hidden
  // from accessibility, so null means no reachable field, not that it has left the DOM.
  return { onQuery, controller, toggle, open, back, field: () => screen.queryByRole('textbox', { name: 'Search' }) };
}

const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

describe('SearchStrip', () => {
  it('stays closed until OpenSearch, then shows its field with the focus and sends every change', async () => {
    const strip = renderStrip();
    expect(strip.field()).toBeNull();
    await strip.open();
    const field = strip.field()!;
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Search');
    type(field, 'e');
    type(field, 'ep');
    expect(strip.onQuery.mock.calls).toEqual([['e'], ['ep']]);
  });

  it('closes from its back button with the field emptied and the empty query sent', async () => {
    const strip = renderStrip();
    await strip.open();
    type(strip.field()!, 'epub');
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(strip.field()).toBeNull();
    // slice(1) drops the 'epub' sent by typing; what remains pins two empty queries for this way
    // of closing.
    expect(strip.onQuery.mock.calls.slice(1)).toEqual([[''], ['']]);
    // No findByRole is needed here: the field's chunk was loaded by the first opening.
    act(() => strip.toggle.add(OpenSearch));
    expect(strip.field()).toHaveValue('');
  });

  it('submits the text from its search button, then sends the empty query as it closes', async () => {
    const strip = renderStrip();
    await strip.open();
    type(strip.field()!, 'epub');
    fireEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    expect(strip.onQuery.mock.calls).toEqual([['epub'], ['epub'], ['']]);
    expect(strip.field()).toBeNull();
  });

  it('takes the focus from its field when it closes', async () => {
    const strip = renderStrip();
    await strip.open();
    // Taken before closing, since field() finds nothing afterwards.
    const field = strip.field()!;
    act(() => strip.toggle.add(CloseSearch));
    expect(field).not.toHaveFocus();
  });

  it('closes on the back key and keeps the page; closed, it sends the empty query and lets the page go', async () => {
    const strip = renderStrip();
    await strip.open();
    type(strip.field()!, 'ep');
    await strip.back();
    expect(strip.field()).toBeNull();
    // The strip was open when the key came, so its useWillPop callback returned false and the
    // navigator kept '/page'.
    expect(strip.controller.current?.settings.name).toBe('/page');
    expect(strip.onQuery).toHaveBeenLastCalledWith('');

    // Forgets the calls so far, so that the next expectation counts only the second back key.
    strip.onQuery.mockClear();
    await strip.back();
    // The callback adds CloseSearch even when the strip is already closed, hence one more empty
    // query before the page goes.
    expect(strip.onQuery.mock.calls).toEqual([['']]);
    expect(strip.controller.current?.settings.name).toBe('/below');
  });

});
