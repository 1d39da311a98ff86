/*
 * Covers the launch notice from the decision to show it, through decoding its body, to the dialog
 * on a live navigator. The cubit is tested alone first, then the decoder, then the wrapper that
 * joins them. The wrapper tests end by reading the stored flag or the navigator's routes, because
 * a closed notice must both leave the stack and be remembered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform, openPreferences } from '../platform';
import { AppNavigator, FakeBackButton, NavigatorController } from '../platform/navigator';
import { resetPreferencesForTests } from '../platform/preferencesHolder';
import { preferenceSchema, utf8Base64 } from '../config/preferenceSchema';
import { LaunchNoticeConfig } from '../config/settings';
import { LaunchNoticeCubit, launchNoticeHidden, launchNoticeVisible, type LaunchNoticeStore } from './launchNoticeCubit';
import { LaunchNoticeWrapper } from './LaunchNoticeWrapper';
import { decodeNoticeBody } from './noticeBody';

/**
 * The configured body is Base64 text, so the HTML is encoded here just as the decoder expects it.
 */
const notice = (html: string) => new LaunchNoticeConfig('PLEASE READ!!', utf8Base64(html));
const config = notice('<p>Ads keep it free.</p><p>Write to <a href="mailto:team@example.org">us</a>.</p>');

let fakes: FakePlatform;
// Platform and preferences are both renewed, because a flag stored by one test would hide the
// notice in the next.
beforeEach(() => {
  fakes = installFakePlatform();
  resetPreferencesForTests();
});

/**
 * These two reach the stored flag directly, so a test can set it up or check it without going
 * through the cubit.
 */
const markShown = async () => preferenceSchema.launchNoticeShown.write(await openPreferences(), true);
const storedShown = async () => preferenceSchema.launchNoticeShown.read(await openPreferences());

describe('LaunchNoticeCubit', () => {
  it.each([
    { name: 'a fresh installation', shownBefore: false, notice: config, expected: launchNoticeVisible(config) },
    { name: 'a notice closed before', shownBefore: true, notice: config, expected: launchNoticeHidden },
    { name: 'no configured notice', shownBefore: false, notice: null, expected: launchNoticeHidden },
  ])('decides once per start: $name', async ({ shownBefore, notice: configured, expected }) => {
    // Has to be stored before the check, which makes its decision from the flag.
    if (shownBefore) await markShown();
    const cubit = new LaunchNoticeCubit(configured);
    expect(cubit.state.kind).toBe('LaunchNoticeInitial');
    await cubit.checkLaunchNotice();
    expect(cubit.state).toEqual(expected);
  });

  it('hides the notice only once the closing is stored', async () => {
    // Assigned when the cubit calls the store, which lets the test hold the write open and finish
    // it when it chooses.
    let finishWrite!: () => void;
    const store = {
      isLaunchNoticeShown: async () => false,
      storeLaunchNoticeShown: () => new Promise<void>((resolve) => (finishWrite = resolve)),
    } as LaunchNoticeStore;
    const cubit = new LaunchNoticeCubit(config, store);
    await cubit.checkLaunchNotice();
    const dismissed = cubit.dismissLaunchNotice();
    // Gives a hide that does not wait for the write a turn to show itself before the state is
    // checked.
    await Promise.resolve();
    expect(cubit.state.kind).toBe('LaunchNoticeVisible');
    finishWrite();
    await dismissed;
    expect(cubit.state).toEqual(launchNoticeHidden);
  });
});

describe('decodeNoticeBody', () => {
  it('decodes Base64 of UTF-8 and refuses what is not', () => {
    // The sample mixes characters of two and three bytes, so reading each decoded byte as one
    // character would fail here.
    expect(decodeNoticeBody(utf8Base64('Grüße — ✓'))).toBe('Grüße — ✓');
    // 0xC3 0x28 is not UTF-8.
    expect(() => decodeNoticeBody(btoa('\xc3\x28'))).toThrow();
    // The "!" lies outside the Base64 alphabet, so this fails before any UTF-8 is read.
    expect(() => decodeNoticeBody('not base64!')).toThrow();
  });
});

/**
 * The same controller goes to the wrapper and to the navigator, so the popup lands on the stack
 * that is rendered. The default applies only to undefined; passing null really means no notice.
 */
function renderWrapped(noticeConfig: LaunchNoticeConfig | null = config) {
  const navigator = new NavigatorController();
  const backButton = new FakeBackButton();
  const routes = new Map<string, () => ReactNode>([['/home', () => <h1>Home</h1>]]);
  render(
    <LaunchNoticeWrapper config={noticeConfig} navigator={navigator}>
      <AppNavigator routes={routes} initialRoute="/home" controller={navigator} backButton={backButton} syncBrowserHistory={false} />
    </LaunchNoticeWrapper>,
  );
  return { navigator, backButton };
}

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

describe('LaunchNoticeWrapper', () => {
  it('shows the notice over the first screen; the barrier does not close it, "OK" does and stores it', async () => {
    const { navigator } = renderWrapped();
    // Waits, because both the check of the flag and the loading of the dialog are asynchronous.
    const dialog = await screen.findByRole('alertdialog', { name: 'PLEASE READ!!' });
    expect(within(dialog).getByText('Ads keep it free.')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('popup-barrier'));
    await settle();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(await storedShown()).toBe(false);

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await settle();
    // One route left means that the popup is gone and the home page remains.
    expect(navigator.routes).toHaveLength(1);
    expect(await storedShown()).toBe(true);
  });

  // The back action closes the popup without a result, and the wrapper then stores the flag as it
  // does for "OK".
  it('stores the notice when the back action closes it', async () => {
    const { navigator, backButton } = renderWrapped();
    await screen.findByRole('alertdialog');
    backButton.press();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await storedShown()).toBe(true);
  });

  it('shows nothing once it was closed, or without a configured notice', async () => {
    await markShown();
    const first = renderWrapped();
    await settle();
    expect(first.navigator.routes).toHaveLength(1);
    // The first tree is still mounted here, so the last query covers both.
    const second = renderWrapped(null);
    await settle();
    expect(second.navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('renders the body as HTML without body margin, and opens its links outside', async () => {
    // The line break inside the paragraph tests white space; the link tests the way out of the
    // app.
    renderWrapped(notice('<p>one\ntwo</p><a href="https://example.org/x">site</a>'));
    const dialog = await screen.findByRole('alertdialog');
    const paragraph = within(dialog).getByText(/one\s+two/);
    // A plain line break in the source is white space, not a new line.
    expect(paragraph.querySelector('br')).toBeNull();
    // The parent is the element that carries the body style passed to the HTML view.
    expect(paragraph.parentElement).toHaveStyle({ margin: '0px', padding: '0px' });
    fireEvent.click(within(dialog).getByRole('link', { name: 'site' }));
    await settle();
    expect(fakes.urlLauncher.opened).toEqual(['https://example.org/x']);
  });

  it('keeps a notice whose body cannot be decoded closable, and reports the body', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // These bytes are valid Base64 but not UTF-8, so decoding fails at its second step.
    renderWrapped(new LaunchNoticeConfig('PLEASE READ!!', btoa('\xff\xfe')));
    const dialog = await screen.findByRole('alertdialog', { name: 'PLEASE READ!!' });
    // The failure is reported under this hint and the body is left out, while the title and "OK"
    // still render, so the user can close the notice and have that stored.
    expect(fakes.crashReporter.captured.map((event) => event.hint)).toContain('Launch notice body');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await settle();
    expect(await storedShown()).toBe(true);
  });
});
