/*
 * Checks the fixed settings of the app against written-out values, so a changed key, id or text
 * has to be changed here too. The launch notice is decoded back and compared with its HTML source,
 * and the encoder is then tried alone on short texts. The remaining tests read the constants, the
 * link service and the rate prompt.
 */
import { describe, expect, it } from 'vitest';
import { appConstants, buildRatingConfig, generatedTables } from '.';
import { base64OfUtf8, LAUNCH_NOTICE_HTML } from './launchNotice';

/**
 * atob yields one character per byte, so the character codes are the UTF-8 bytes. With fatal set,
 * a malformed sequence throws instead of turning into replacement characters.
 */
const decodeBase64Utf8 = (text: string) =>
  new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(atob(text), (char) => char.charCodeAt(0)));

describe('service settings and constants', () => {
  it('stores the launch notice as Base64 of its UTF-8 HTML, with a contact address', () => {
    const notice = appConstants().launchNotice;
    expect(notice.title).toBe('PLEASE READ!!');
    expect(notice.body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const html = decodeBase64Utf8(notice.body);
    expect(html).toBe(LAUNCH_NOTICE_HTML);
    expect(html).toMatch(/mailto:[^"]+@[^"]+/);
    expect(html).toContain('’');
  });

  it('encodes text beyond Latin-1 as UTF-8', () => {
    // The three characters take 2, 3 and 3 bytes in UTF-8; eight bytes make eleven Base64
    // characters and one pad.
    expect(base64OfUtf8('é—✓')).toBe('w6nigJTinJM=');
    expect(base64OfUtf8('')).toBe('');
  });

  it('holds the keys, ids and version texts of the app', () => {
    expect(appConstants()).toMatchObject({
      title: 'Solvarin',
      version: '1.0.0',
      versionCode: 1146,
      applicationId: 'com.pavolund.kestrowanly',
      builderVersion: '2.50.1',
      interstitialDelay: 60000,
      startRoute: '/dashboard_1680099187_16219502f5',
      analyticsKeyAndroid: 'TRWBK8LD2VMQ6HXCN4PF',
      analyticsKeyIos: 'HD7JQ2WMV9RXKC3TBLN5',
      pushAppId: 'f3a10c6e-5d72-4e19-b84a-0c2e9d5f7b31',
      crashReport: { userId: '21656' },
      environment: 'production',
      projectId: '2627061',
      selectorSource: null,
    });
  });

  it('sets the link service key and the rate prompt', () => {
    expect(generatedTables.linkServiceConfig()).toMatchObject({ uuidKey: '9e2c0a7f-41d3-4b8e-a0f5-3c6d8b1e2f70', enabled: true });
    // toEqual compares the whole record, so an added setting fails here, unlike with toMatchObject
    // above.
    expect(buildRatingConfig()).toEqual({
      enabled: true,
      minDays: 1,
      minLaunches: 0,
      remindDays: 7,
      remindLaunches: 0,
      storeIdentifier: 'com.pavolund.kestrowanly',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
  });
});
