/*
 * Tests the two halves of sharing a file from a shell, each over a mocked plugin function. The
 * first turns a name and bytes into a cache file and hands back its URI; the second passes such a
 * URI to the share sheet. They meet only in that URI, so the sheet's test makes one up and writes
 * no file.
 */
import { describe, expect, it, vi } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { createNativeTemporaryFiles } from './nativeTemporaryFiles';
import { createNativeShare } from './nativeShare';

describe('the native temporary files and share sheet', () => {
  it('writes a book into the cache directory under a safe name, replacing one of that name, and gives its URI', async () => {
    // Echoes the path in the URI, so the result also shows which name the layer asked for.
    const writeFile = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/user/0/com.pavolund.kestrowanly/cache/${path}` }));
    const files = createNativeTemporaryFiles({ writeFile });
    // 0xff and 0x00 would not both survive a detour through UTF-8 text, so the data has to be
    // encoded byte by byte.
    const bytes = Uint8Array.from([0x50, 0x4b, 0x03, 0x04, 0xff, 0x00]);
    // No separator is left in the name, so the path cannot climb out of the cache directory.
    expect(await files.write('../Psalms/One.epub', bytes)).toBe('file:///data/user/0/com.pavolund.kestrowanly/cache/_Psalms_One.epub');
    expect(writeFile).toHaveBeenCalledWith({ path: '_Psalms_One.epub', data: btoa(String.fromCharCode(...bytes)), directory: Directory.Cache, recursive: true });
    writeFile.mockRejectedValueOnce(new Error('No space left on device'));
    await expect(files.write('Psalms.epub', bytes)).rejects.toThrow('No space left on device');
  });

  it('shares a file by its URI with text and subject, texts alone, and takes a dismissed sheet as done', async () => {
    const share = vi.fn(async (_options: object) => ({}));
    const sheet = createNativeShare({ share });
    expect([sheet.hasShareSheet, sheet.canShareFiles, sheet.usesOrigin]).toEqual([true, true, false]);
    await sheet.shareFiles({ files: [{ name: 'Psalms.epub', mimeType: 'application/zip', bytes: new Uint8Array(), uri: 'file:///cache/Psalms.epub' }], text: 'Share: Book', subject: 'Share book' });
    await sheet.shareText({ text: 'https://play.test/store/apps/details?id=com.pavolund.kestrowanly', subject: 'Check out Solvarin on Google Play!' });
    await sheet.shareText({ text: 'plain', subject: null });
    expect(share.mock.calls.map(([options]) => options)).toEqual([
      { files: ['file:///cache/Psalms.epub'], text: 'Share: Book', title: 'Share book' },
      { text: 'https://play.test/store/apps/details?id=com.pavolund.kestrowanly', title: 'Check out Solvarin on Google Play!' },
      { text: 'plain' },
    ]);

    // Only this exact message counts as a dismissal; the error below, with another text, reaches
    // the caller.
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(sheet.shareText({ text: 'x' })).resolves.toBeUndefined();
    share.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(sheet.shareText({ text: 'x' })).rejects.toThrow('in progress');
    // The bytes alone are not enough: without a URI the call rejects before the plugin is asked.
    await expect(sheet.shareFiles({ files: [{ name: 'a.epub', mimeType: 'application/zip', bytes: new Uint8Array() }] })).rejects.toThrow('The file a.epub has no file URI to share');
  });
});
