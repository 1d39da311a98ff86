/*
 * Drives the reader's controllers without rendering anything: panel taps are replayed against the
 * expected state, and plain objects stand in for scrolling elements. The scroll tests pair a
 * `ChapterPagerController`, which says which page is shown, with a `ChapterScrollController`,
 * which holds an offset until that page can take it.
 */
import { describe, expect, it } from 'vitest';
import { ChapterPagerController, ChapterScrollController, PanelController, type PanelPage } from './readerControllers';

describe('PanelController', () => {
  it.each<[string, PanelPage[], { open: boolean; page: PanelPage; animatePage: boolean }]>([
    ['Contents opens on the contents', [1], { open: true, page: 1, animatePage: false }],
    ['Contents twice opens and closes', [1, 1], { open: false, page: 1, animatePage: false }],
    ['Contents then Bookmarks moves to the bookmarks with an animation', [1, 0], { open: true, page: 0, animatePage: true }],
    ['a closed panel opens on its page at once', [1, 1, 0], { open: true, page: 0, animatePage: false }],
  ])('%s', (_name, taps, state) => {
    // A fresh panel starts closed on page 0, so taps 1, 1, 0 open the contents, close them, then
    // open the bookmarks without animation, as there is no open page to move from.
    const panel = new PanelController();
    for (const page of taps) panel.toggle(page);
    expect(panel.state).toEqual(state);
  });
});

describe('ChapterScrollController', () => {
  // Clamps `scrollTop` to 0..`scrollHeight`, much as an element limits its scrolling; that is what
  // leaves an offset unreached on a short page.
  const page = (scrollHeight = 1000) => {
    let top = 0;
    return {
      get scrollTop() {
        return top;
      },
      set scrollTop(value: number) {
        top = Math.max(0, Math.min(scrollHeight, value));
      },
      grow(height: number) {
        scrollHeight = height;
      },
    };
  };

  it('gives the initial offset until a page is attached, then the shown page\'s', () => {
    const pager = new ChapterPagerController(2);
    const scroll = new ChapterScrollController(pager, 120);
    expect(scroll.offset).toBe(120);
    const shown = page();
    scroll.attach(2, shown as unknown as HTMLElement);
    expect(shown.scrollTop).toBe(120);
    shown.scrollTop = 300;
    expect(scroll.offset).toBe(300);
  });

  it('keeps a waiting offset until the page is tall enough, unless the reader scrolls first', () => {
    const pager = new ChapterPagerController(0);
    const scroll = new ChapterScrollController(pager, 500);
    const short = page(200);
    scroll.attach(0, short as unknown as HTMLElement);
    // 500 is clamped to 200, which is 300 short, so the offset keeps waiting; growing to 900 lets
    // `settle` reach it.
    expect(short.scrollTop).toBe(200);
    short.grow(900);
    scroll.settle(0);
    expect(short.scrollTop).toBe(500);

    const other = new ChapterScrollController(new ChapterPagerController(0), 500);
    const growing = page(200);
    other.attach(0, growing as unknown as HTMLElement);
    // Drops the waiting 500, so the later `settle` has nothing to apply and the page stays at 200.
    other.userScrolled();
    growing.grow(900);
    other.settle(0);
    expect(growing.scrollTop).toBe(200);
  });

  it('moves every attached page on a jump, and a page built after it to the jump\'s offset', () => {
    const pager = new ChapterPagerController(0);
    const scroll = new ChapterScrollController(pager, 0);
    const [first, second] = [page(), page()];
    scroll.attach(0, first as unknown as HTMLElement);
    scroll.attach(1, second as unknown as HTMLElement);
    scroll.jumpTo(40);
    expect([first.scrollTop, second.scrollTop]).toEqual([40, 40]);
    // Page 5 has no element yet, so the jump to 250 waits under page 5 until `attach` applies it.
    pager.pageChanged(5);
    scroll.jumpTo(250);
    const later = page();
    scroll.attach(5, later as unknown as HTMLElement);
    expect(later.scrollTop).toBe(250);
  });
});
