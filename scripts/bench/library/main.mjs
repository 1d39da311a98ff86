// The yardstick of the library bench: epub.js opens the same EPUB bytes in the same browser
// and shows its first chapter. `openBook` answers the milliseconds from the bytes to the
// chapter painted.
import ePub from 'epubjs';

const nextPaint = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

window.openBook = async (bytes) => {
  const started = performance.now();
  const book = ePub(bytes.buffer);
  const rendition = book.renderTo('viewer', { width: '100%', height: '100%' });
  await rendition.display();
  await nextPaint();
  return performance.now() - started;
};
window.benchReady = true;
