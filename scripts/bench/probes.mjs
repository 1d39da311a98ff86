// What the benchmarked pages record from their first moment: paints, element and largest
// contentful paints, long tasks, layout shifts and the time of a tap. Runs in the page.
export const pageProbe = () => {
  const bench = {
    fcp: null,
    elements: [],
    lcp: [],
    longTasks: [],
    shifts: [],
    frames: [],
    tapAt: null,
    styleInsertions: [],
  };
  window.__bench = bench;
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // An entry type this browser does not know: its figures read n/a.
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  });
  observe('element', (entry) => bench.elements.push({ element: entry.element, time: entry.renderTime || entry.loadTime }));
  observe('largest-contentful-paint', (entry) => bench.lcp.push({ element: entry.element, time: entry.renderTime || entry.loadTime || entry.startTime }));
  observe('longtask', (entry) => bench.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe('layout-shift', (entry) => bench.shifts.push({ time: entry.startTime, value: entry.value }));
  observe('long-animation-frame', (entry) => bench.frames.push({ start: entry.startTime, end: entry.startTime + entry.duration }));
  addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), { capture: true });

  // Style rules added at run time: a CSS-in-JS engine inserts them one by one into a sheet
  // (insertRule) or as text into a <style> element; stylesheets the build links are not counted.
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (...args) {
    bench.styleInsertions.push(performance.now());
    return insertRule.apply(this, args);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target.nodeType === Node.TEXT_NODE ? record.target.parentNode : record.target;
      const added = [...record.addedNodes].filter((node) => node.nodeName === 'STYLE' || (node.nodeType === Node.TEXT_NODE && target?.nodeName === 'STYLE'));
      for (const node of added) if ((node.textContent ?? '').trim() !== '') bench.styleInsertions.push(performance.now());
    }
  }).observe(document, { childList: true, subtree: true });

  /**
   * When the frame running at `now` (a time taken in its animation-frame callbacks) was painted:
   * the end of its long-animation-frame entry where it was a long one, else one frame later.
   * Waiting for the next callback instead would count any long task queued before it.
   */
  bench.paintedBy = (now) => bench.frames.find((frame) => frame.start <= now && now <= frame.end)?.end ?? now + 1000 / 60;

  // Chromium does not always emit Element Timing (not for images that first paint inside a
  // page fading in at 4x CPU, for one): each image also gets the first frame in which it was
  // complete, the frame that paints it.
  const ready = new Map();
  const watch = () => {
    const now = performance.now();
    for (const image of document.images) if (!ready.has(image) && image.complete && image.naturalWidth > 0) ready.set(image, now);
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);

  /** When an element was painted: its Element Timing entry, else a largest-paint entry of it,
   * else (images) the frame in which it was ready. */
  bench.paintOf = (element) => {
    if (!element) return null;
    const own = bench.elements.find((entry) => entry.element === element);
    if (own) return own.time;
    const largest = bench.lcp.find((entry) => entry.element === element);
    if (largest) return largest.time;
    const seen = ready.get(element);
    return seen === undefined ? null : bench.paintedBy(seen);
  };
  bench.longestTask = (from = 0, to = Infinity) =>
    bench.longTasks.filter((task) => task.start >= from && task.start <= to).reduce((longest, task) => Math.max(longest, task.duration), 0);
  bench.stylesBetween = (from, to = Infinity) => bench.styleInsertions.filter((time) => time >= from && time <= to).length;
  bench.shiftSince = (from) => bench.shifts.filter((shift) => shift.time >= from).reduce((sum, shift) => sum + shift.value, 0);
};

/** In the page: the img of the home card, the start screen's one card. */
export const HOME_CARD_IMAGE = ':is(section, [role="region"])[aria-label="Dashboard page"] button img';
