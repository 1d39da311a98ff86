/*
 * Mounts the embedded web view over the fake platform, reports page events by hand and checks the
 * spinner, the handlers registered and the loads requested. Each test gets a new platform, then
 * renderView returns the fake view that was mounted last together with access to its load state.
 * Events that change React state run inside act, so that the assertions after them see the updated
 * page.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import { StateHolderProvider } from '../platform/providers';
import { EmbeddedWebCubit, type JavaScriptHandler } from './embeddedWebCubit';
import { EmbeddedWebView } from './EmbeddedWebView';
import { useEmbeddedWeb } from './hooks';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * The probe reads the load state holder from the same provider as the view. It is handed back
 * through a function because the variable is set only during render.
 */
function renderView(handlers: JavaScriptHandler[]) {
  let cubit: EmbeddedWebCubit | null = null;
  function Probe() {
    cubit = useEmbeddedWeb();
    return null;
  }
  render(
    <StateHolderProvider type={EmbeddedWebCubit} create={() => new EmbeddedWebCubit()}>
      <Probe />
      <EmbeddedWebView url="https://promo.example/offer" javaScriptHandlers={handlers} />
    </StateHolderProvider>,
  );
  return { view: fakes.webView.last, cubit: () => cubit! };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('EmbeddedWebView', () => {
  it('keeps the spinner until a progress of exactly 100, whatever else is reported', () => {
    const { view, cubit } = renderView([]);
    expect(view.current.initial).toEqual({ url: 'https://promo.example/offer' });
    expect(view.current.shouldOverrideNavigation).toBeUndefined();
    expect(spinner()).toBeInTheDocument();
    act(() => view.progress(99));
    // Stopping marks the load as finished in the cubit but leaves the spinner, which follows the
    // progress number alone.
    act(() => view.loadStop());
    expect(cubit().state.kind).toBe('EmbeddedWebLoaded');
    expect(spinner()).toBeInTheDocument();
    act(() => view.progress(100));
    expect(spinner()).toBeNull();
    act(() => view.progress(10));
    expect(spinner()).toBeInTheDocument();
    expect(cubit().state.kind).toBe('EmbeddedWebLoading');
  });

  it('registers every handler under "closeWebView", in list order', async () => {
    const first = vi.fn();
    const second = vi.fn(() => 'closed');
    const { view } = renderView([
      { handlerName: 'closeWebView', callback: first },
      { handlerName: 'somethingElse', callback: second },
    ]);
    // The second handler's own name is ignored, and the later registration is the one that
    // answers.
    expect(view.controller.handlerNames).toEqual(['closeWebView', 'closeWebView']);
    await expect(view.controller.handlers.call('closeWebView', ['x'])).resolves.toBe('closed');
    expect(view.controller.handlers.has('somethingElse')).toBe(false);
  });

  it('shows its own error page in place of a failed page, once', () => {
    const { view, cubit } = renderView([]);
    act(() => view.loadError({ url: 'https://promo.example/offer', kind: 'offline' }));
    // A failure of the error page itself must not request another load, or the two would repeat
    // without end.
    act(() => view.loadError({ url: 'http://localhost/assets/error_page.html' }));
    expect(view.controller.loads).toEqual(['https://promo.example/offer', 'assets/error_page.html']);
    expect(cubit().state.kind).toBe('EmbeddedWebLoaded');
    expect(fakes.webView.keptOffline).toContain('assets/error_page.html');
  });
});
