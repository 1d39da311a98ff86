/*
 * Checks the text, subject and origin that reach the share sheet, read back from the fake
 * platform's list of shares. A new fake is installed before each test, so the lists compared here
 * hold only that test's own share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform';
import type { FakeShare } from '../platform/fakeShare';
import { AppConfig } from '../config/appConfig';
import { generatedTables } from '../config/generated';
import { buildAppConfig } from '../config/buildAppConfig';
import { shareApp, shareAppAction, shareOriginRect } from './ShareAppAction';

const config: AppConfig = buildAppConfig(generatedTables);
const link = 'https://play.google.com/store/apps/details?id=com.pavolund.kestrowanly';

describe('shareApp', () => {
  let share: FakeShare;
  let control: HTMLButtonElement;
  beforeEach(() => {
    share = installFakePlatform().share;
    control = document.createElement('button');
    // A button outside the document has no layout and would measure as all zeros, so the test
    // gives it a rectangle it can recognise.
    control.getBoundingClientRect = () => DOMRect.fromRect({ x: 280, y: 8, width: 40, height: 40 });
  });

  it.each([
    { name: 'no origin where the sheet takes none', usesOrigin: false, origin: null },
    { name: 'the control as origin where the sheet points from one (iOS)', usesOrigin: true, origin: { x: 280, y: 8, width: 40, height: 40 } },
  ])('sends the store link and "Check out ... on Google Play!", $name', async ({ usesOrigin, origin }) => {
    share.usesOrigin = usesOrigin;
    await shareApp(config, control);
    expect(share.texts).toEqual([{ text: link, subject: 'Check out Solvarin on Google Play!', origin }]);
    expect(shareOriginRect(control)).toEqual(origin);
  });

  it('keeps the Google Play subject whatever the title, and encodes the id', async () => {
    await shareApp({ title: 'Tea & Co', applicationId: 'a.b c' }, null);
    // The id goes into a query string, where the space of "a.b c" becomes a plus and the dot
    // stays; the subject is plain text, so its ampersand is left alone.
    expect(share.texts[0]).toMatchObject({ subject: 'Check out Tea & Co on Google Play!', text: 'https://play.google.com/store/apps/details?id=a.b+c' });
  });

  it('is what the Share action runs, from the tapped control', async () => {
    share.usesOrigin = true;
    // The Share action reads only the origin from its context, so the navigator can be null here.
    await shareAppAction(config).onSelected({ navigator: null as never, origin: control });
    expect(share.texts).toEqual([{ text: link, subject: 'Check out Solvarin on Google Play!', origin: { x: 280, y: 8, width: 40, height: 40 } }]);
  });
});
