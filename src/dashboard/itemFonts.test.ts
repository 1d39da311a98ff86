/*
 * Checks which font faces a list of dashboard items yields, and when the browser is asked to load
 * them. The face list is tested on the generated main dashboard and on single headings; loading is
 * tested against a stubbed `document` whose `fonts.load` records its calls. The set of faces
 * already asked for lives in the module under test, so it carries over from call to call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardActivity } from '../config/activity';
import { DashboardTitleBlock } from '../config/dashboardItems';
import { generatedTables } from '../config/generated';
import { resolveDashboardItems } from '../config/resolveItems';
import { insetsAll, textStyle } from '../config/styles';
import { itemFontFaces, loadItemFonts } from './itemFonts';

const activities = generatedTables.activityList();
const mainDashboard = activities.find((entry) => entry.record.routePath === '/dashboard_1614767714_df603d7896')!.record as DashboardActivity;
/**
 * Weight step 6 comes out as 700 and step 2 as 300. The sizes only decide whether a face is
 * wanted: the face text says 16px at any size above 0.
 */
const heading = (title: string, subtitle: string | null, titleSize = 20, subtitleSize = 14) =>
  new DashboardTitleBlock(title, title, subtitle, 4, textStyle('Lato', titleSize, 0xff000000, 6), textStyle('Open Sans', subtitleSize, 0xff000000, 2, true), insetsAll(0));

describe('the font faces of dashboard items', () => {
  it('are those of the main dashboard’s headings, cards and carousel members, each once', () => {
    // Faces come in the order the items first use them, so sorting keeps the expected list
    // independent of the dashboard's layout.
    expect(itemFontFaces(resolveDashboardItems(mainDashboard, activities), activities).sort()).toEqual([
      "italic 300 16px 'Lato', sans-serif",
      "italic 700 16px 'Roboto', sans-serif",
      "normal 300 16px 'Roboto', sans-serif",
      "normal 700 16px 'Lato', sans-serif",
      "normal 700 16px 'Open Sans', sans-serif",
      "normal 700 16px 'Roboto', sans-serif",
    ]);
  });

  it.each([
    ['a title and a subtitle', heading('Prayers', 'Daily'), ["normal 700 16px 'Lato', sans-serif", "italic 300 16px 'Open Sans', sans-serif"]],
    ['no subtitle', heading('Prayers', null), ["normal 700 16px 'Lato', sans-serif"]],
    ['an empty title', heading('', 'Daily'), ["italic 300 16px 'Open Sans', sans-serif"]],
    ['text drawn at size 0', heading('Prayers', 'Daily', 0, 0), []],
  ])('leave out texts that need none: %s', (_, item, faces) => {
    expect(itemFontFaces([item], activities)).toEqual(faces);
  });
});

describe('loading them', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for each face once a run, and again after a failed load', async () => {
    // The mock counts the running call too, so length 2 means the second call: Lato resolves
    // first, then Open Sans rejects, and a later Open Sans call succeeds.
    const load = vi.fn((face: string) => (face.includes('Open Sans') && load.mock.calls.length === 2 ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    vi.stubGlobal('document', { fonts: { load } });
    loadItemFonts([heading('Once', 'Failing')], activities);
    loadItemFonts([heading('Once', null)], activities);
    // A rejected face is forgotten in a promise callback; the timer lets that run before the faces
    // are asked for again.
    await new Promise((settled) => setTimeout(settled, 0));
    loadItemFonts([heading('Once', 'Failing')], activities);
    expect(load.mock.calls.map(([face]) => face)).toEqual([
      "normal 700 16px 'Lato', sans-serif",
      "italic 300 16px 'Open Sans', sans-serif",
      "italic 300 16px 'Open Sans', sans-serif",
    ]);
  });
});
