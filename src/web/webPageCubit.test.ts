/*
 * Drives the cubit by calling the web view's callbacks by hand, first without a controller and
 * then with a fake one, and checks the emitted states, the pull indicator and the reload count.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../platform/webView/fakeWebView';
import { WebPageCubit } from './webPageCubit';

describe('WebPageCubit', () => {
  it('moves from initial to loading below 100 and to loaded at 100 or at load stop', () => {
    const cubit = new WebPageCubit();
    const kinds: string[] = [];
    cubit.subscribe((state) => kinds.push(state.kind));
    expect(cubit.state.kind).toBe('WebPageInitial');
    // Six calls give four states: 0, 30 and 60 notify once, since repeating the current state is
    // not announced, and 20 after 100 goes back to loading.
    [0, 30, 60, 100, 20].forEach((progress) => cubit.onWebProgressChanged(progress));
    cubit.finishWebLoading();
    expect(kinds).toEqual(['WebPageLoading', 'WebPageLoaded', 'WebPageLoading', 'WebPageLoaded']);
  });

  it('does nothing on refresh before the view exists, and lets the page be left', async () => {
    const cubit = new WebPageCubit();
    cubit.reloadWebPage();
    cubit.pullToRefresh.refreshFromPull();
    expect(cubit.pullToRefresh.isRefreshing).toBe(false);
    await expect(cubit.handleWebBack()).resolves.toBe(true);
  });

  it('reloads through the view\u2019s controller once it has one', async () => {
    const cubit = new WebPageCubit();
    const controller = new FakeWebViewController();
    cubit.onWebViewCreated(controller);
    cubit.reloadWebPage();
    cubit.pullToRefresh.refreshFromPull();
    // Polled because the cubit does not wait for its reloads, which first ask the controller for
    // its current URL.
    await expect.poll(() => controller.reloads).toBe(2);
    expect(cubit.pullToRefresh.isRefreshing).toBe(true);
    cubit.onWebProgressChanged(100);
    expect(cubit.pullToRefresh.isRefreshing).toBe(false);
  });
});
