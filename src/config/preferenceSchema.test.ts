/*
 * Runs the preference schema against an in-memory store. It covers what a missing key reads as,
 * that a write reaches the store under the expected key, and how keys are put together from their
 * parts. Key texts are written out because a changed key would make values already stored read as
 * missing.
 */
import { createPreferencesStore, memoryPreferencesBackend } from '../platform/preferences';
import { preferenceSchema, utf8Base64 } from './preferenceSchema';

describe('preference schema', () => {
  it('reads the stated value when a key is missing, and the stored one after a write', async () => {
    const store = createPreferencesStore(memoryPreferencesBackend(), new Map());
    expect(preferenceSchema.launchNoticeShown.read(store)).toBe(false);
    // Missing does not mean off here: this switch reads as true until something is stored.
    expect(preferenceSchema.firebaseAnalyticsEnabled.read(store)).toBe(true);
    expect(preferenceSchema.gamificationUuid.read(store)).toBeNull();
    await preferenceSchema.launchNoticeShown.write(store, true);
    // Reads the store directly, so the key itself is checked and not just the round trip through
    // the schema.
    expect(store.getBool('launchNoticeShown')).toBe(true);
    expect(preferenceSchema.launchNoticeShown.read(store)).toBe(true);
  });

  it('builds keyed preference keys from their parts', () => {
    expect(preferenceSchema.bookmarks('b1').key).toBe('Elibrary_bookmarks_b1');
    // "W" + "books/" + "}". The closing brace keeps the listing key apart from a download address
    // key built from the same two texts.
    expect(preferenceSchema.cloudListing('W', 'books/').key).toBe('Wbooks/}');
    // Standard Base64 of the UTF-8 bytes, padded: "é" is two bytes.
    expect(utf8Base64('/podcast_1_a' + 'Épisode' + 2)).toBe(Buffer.from('/podcast_1_aÉpisode2', 'utf8').toString('base64'));
    // The index is joined as text, so "/p", "T" and 0 give "/pT0" before encoding.
    expect(preferenceSchema.episodePosition('/p', 'T', 0).key).toBe(Buffer.from('/pT0').toString('base64'));
  });
});
