// The error pages: the app cannot tell a missing page from a lost connection, so their text
// covers both. They are self-contained (inline style, no outside files) so they show even
// when nothing else can load.

export function errorPage({ title, heading, message, hint }) {
  // The four strings go into the markup as HTML source, so a literal ampersand or less-than sign
  // has to be passed as an entity, and a field left out prints as the word undefined. Colours are
  // set once as custom properties, and the dark scheme overrides only those. The inline drawing
  // uses the same variables as the text, so both change together; a colour written straight into a
  // rule or a shape would stay the same in dark mode.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>${title}</title>
<style>
  :root { color-scheme: light dark; --ink: #1c2422; --muted: #56635f; --paper: #f1f7f5; --accent: #15473a; --ring: #b5daea; }
  @media (prefers-color-scheme: dark) {
    :root { --ink: #e8efec; --muted: #a9b8b3; --paper: #111715; --accent: #8fd3bd; --ring: #2c4a55; }
  }
  * { box-sizing: border-box; }
  html, body { height: 100%; }
  body {
    margin: 0; display: flex; align-items: center; justify-content: center;
    background: var(--paper); color: var(--ink);
    font: 17px/1.55 -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
    -webkit-text-size-adjust: 100%; text-size-adjust: 100%;
  }
  main { max-width: 26rem; padding: 2rem 1.5rem; text-align: center; }
  .icon { width: 96px; height: 96px; margin: 0 auto 1.25rem; }
  h1 { margin: 0 0 .6rem; font-size: 1.45rem; line-height: 1.25; }
  p { margin: 0 0 .9rem; color: var(--muted); }
  .hint { font-size: .95rem; }
</style>
</head>
<body>
<main role="alert">
<svg class="icon" viewBox="0 0 96 96" aria-hidden="true">
  <circle cx="48" cy="48" r="44" fill="none" stroke="var(--ring)" stroke-width="6"/>
  <path d="M22 40a38 38 0 0 1 52 0M30 50a26 26 0 0 1 36 0M38 60a14 14 0 0 1 20 0" fill="none" stroke="var(--accent)" stroke-width="6" stroke-linecap="round"/>
  <circle cx="48" cy="70" r="5" fill="var(--accent)"/>
  <path d="M24 24l48 48" stroke="var(--ink)" stroke-width="6" stroke-linecap="round" opacity=".55"/>
</svg>
<h1>${heading}</h1>
<p>${message}</p>
<p class="hint">${hint}</p>
</main>
</body>
</html>
`;
}

/**
 * Both pages are built while the module loads, so the values are finished HTML strings and an
 * importer calls nothing. The keys carry the .html ending, and the two entries share one layout
 * and differ only in wording.
 */
export const errorPages = {
  'flutter_sys_quorvel_error_page.html': errorPage({
    title: 'Page not available',
    heading: 'This page could not be loaded',
    message: 'The device may be offline, or the page may not be available.',
    hint: 'Please check your internet connection, then go back and open the page again.',
  }),
  'error_page.html': errorPage({
    title: 'Page not available',
    heading: 'The page could not be loaded',
    message: 'You appear to be offline, or the page is not available right now.',
    hint: 'Please check your connection and try again in a moment.',
  }),
};
