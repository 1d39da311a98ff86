import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFakePlatform } from '../platform';
import { loadIconShapes } from '../platform/fonts';
import { resetRatingManagerForTests } from '../services/rating';

// Waits for what appears later (books parsed by the fake workers, say) give a loaded machine time.
configure({ asyncUtilTimeout: 4000 });

// Icons outside the page frame load with the first view that draws one; in tests they are at
// hand from the start, so no view suspends for them.
await loadIconShapes();

// Every unit test runs against the recording fakes of the platform layers.
installFakePlatform();
// Screens and popups are chunks of their own: the first import of one in a run (transformed on
// demand, on a busy machine) can take longer than the default second.
configure({ asyncUtilTimeout: 4000 });
afterEach(() => {
  cleanup();
  // The rating manager is set once per process; each test starts a new one.
  resetRatingManagerForTests();
  // The navigator starts on the route the address names; each test starts without one.
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
});
