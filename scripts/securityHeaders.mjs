// The headers the app and its own pages are served with (scripts/serve.mjs; the README's
// deployment notes ask any other server for the same). The app frames websites but is framed
// only by itself, and runs only its own script files: no inline script, no eval, no script from
// elsewhere. A feature that loads a script from another host adds it to script-src here.

export const CONTENT_SECURITY_POLICY = [
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'self'",
].join('; ');

export const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  // For browsers that do not know frame-ancestors.
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
};

/** The video player's page runs the video service's player script, and nothing else from elsewhere. */
const VIDEO_PLAYER_PAGE = 'video-player.html';
const VIDEO_SERVICE_SCRIPTS = 'https://www.youtube.com https://s.ytimg.com';

/** The headers of one file of the build, by its path relative to the build's root. */
export function securityHeadersFor(relativePath) {
  if (relativePath !== VIDEO_PLAYER_PAGE) return SECURITY_HEADERS;
  return {
    ...SECURITY_HEADERS,
    'content-security-policy': CONTENT_SECURITY_POLICY.replace("script-src 'self'", `script-src 'self' ${VIDEO_SERVICE_SCRIPTS}`),
  };
}
