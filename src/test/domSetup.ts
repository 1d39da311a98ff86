import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadIconShapes } from '../platform/fonts';
import { resetRatingManagerForTests } from '../services/rating';
import { resetRatePromptScheduleForTests } from '../services/ratePromptSchedule';

// The set-up of tests that run with a DOM: views, their matchers and their clean-up.

// Waits for what appears later (books parsed by the fake workers, say) give a loaded machine time,
// and screens and popups are chunks of their own, whose first import in a run (transformed on
// demand) can take longer than the default second.
configure({ asyncUtilTimeout: 4000 });

// Icons outside the page frame load with the first view that draws one; in tests they are at
// hand from the start, so no view suspends for them.
await loadIconShapes();

afterEach(() => {
  cleanup();
  // The rating manager is set once per process; each test starts a new one, and a start that
  // waits for the settle of an earlier test's app is dropped.
  resetRatingManagerForTests();
  resetRatePromptScheduleForTests();
  // The navigator starts on the route the address names; each test starts without one.
  window.history.replaceState(null, '', '/');
});
