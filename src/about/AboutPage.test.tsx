/*
 * Renders the About page inside the app harness and a navigator with a single route, then checks
 * its text order, its link and its background layer. A fresh fake platform is installed before
 * each test, so the recorded URL launches start empty. The activity comes from the test
 * configuration unless a test passes its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import { AppNavigator } from '../platform/navigator';
import { AboutActivity } from '../config/activity';
import { testConfig, WithApp } from '../test/appHarness';
import { AboutPage } from './AboutPage';
import { buildVersionLine } from './AboutBody';

const about = testConfig.entryAt('/about')!.record as AboutActivity;

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * Returns the ref so that a test can check which element the page attached to it.
 */
function renderAbout(activity: AboutActivity = about) {
  const scrollRef = { current: null as HTMLElement | null };
  render(
    <WithApp>
      <AppNavigator routes={new Map([['/about', () => <AboutPage activity={activity} scrollRef={scrollRef} />]])} initialRoute="/about" syncBrowserHistory={false} />
    </WithApp>,
  );
  return scrollRef;
}

describe('AboutPage', () => {
  it('shows the version line, title, publisher, mission and the developer-page button in order', () => {
    const scrollRef = renderAbout();
    const lines = ['VERSION 2.50.1 / 1.0.0', 'Solvarin', 'Pellik', "DEVELOPER'S PAGE (AD)", about.missionText];
    // getByText throws on a missing or repeated text, so each line must appear exactly once.
    const found = lines.map((text) => screen.getByText(text));
    for (let i = 1; i < found.length; i++) {
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the later text
      // comes after the earlier one.
      expect(found[i - 1]!.compareDocumentPosition(found[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(scrollRef.current?.contains(found[0]!)).toBe(true);
    expect(buildVersionLine({ builderVersion: '9.9.9', version: '2.0' })).toBe('VERSION 9.9.9 / 2.0');
  });

  it('opens the developer page outside the app', async () => {
    renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // Lets the pending promise work of the click finish before the launcher is read.
    await act(async () => {});
    expect(fakes.urlLauncher.opened).toEqual([about.webLink]);
  });

  it.each([
    { backgroundImage: 'downloaded_assets/about/bg.jpg', layer: 'rgba(0, 0, 0, 0.45)' },
    { backgroundImage: null, layer: 'rgba(0, 0, 0, 0)' },
  ])('darkens a background image $backgroundImage with $layer', ({ backgroundImage, layer }) => {
    // Copies the configured activity and changes just the image; null must leave the layer fully
    // transparent.
    renderAbout(new AboutActivity({ ...about, backgroundImage }));
    expect(getComputedStyle(screen.getByTestId('about-layer')).backgroundColor).toBe(layer);
  });
});
