/*
 * Runs the precache font filter over a sample of build URLs. A WOFF, TTF, EOT or SVG file should
 * go only when a WOFF2 with the same stem is in the list.
 */
import { describe, expect, it } from 'vitest';
import { withoutLegacyFonts } from './precache';

describe('withoutLegacyFonts', () => {
  it('keeps WOFF2, fonts without a WOFF2 namesake, images and pages', () => {
    const urls = [
      'assets/lato-latin-400-normal-BEhtfm5r.woff2',
      'assets/lato-latin-400-normal-B11PyLys.woff',
      'assets/fa-solid-900-BUswJgRo.woff2',
      'assets/fa-solid-900-B4ZZ7kfP.svg',
      'assets/fa-solid-900-mxuxnBEa.ttf',
      'assets/fa-solid-900-B6Axprfb.eot',
      'assets/material-icons-Dr0goTwe.woff',
      'assets/logo-AbCdEf12.svg',
      'downloaded_assets/custompage_1_a/index.html',
      'favicon.svg',
    ];
    // The comparison also fixes the order. The logo SVG matches the older-format pattern as well,
    // but stays because no WOFF2 shares its stem.
    expect(withoutLegacyFonts(urls.map((url) => ({ url }))).map((entry) => entry.url)).toEqual([
      'assets/lato-latin-400-normal-BEhtfm5r.woff2',
      'assets/fa-solid-900-BUswJgRo.woff2',
      'assets/material-icons-Dr0goTwe.woff',
      'assets/logo-AbCdEf12.svg',
      'downloaded_assets/custompage_1_a/index.html',
      'favicon.svg',
    ]);
  });
});
