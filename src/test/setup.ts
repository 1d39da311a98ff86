import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFakePlatform } from '../platform';
import { resetRatingManagerForTests } from '../services/rating';

// Waits for what appears later (books parsed by the fake workers, say) give a loaded machine time.
configure({ asyncUtilTimeout: 4000 });

// Every unit test runs against the recording fakes of the platform layers.
installFakePlatform();
afterEach(() => {
  cleanup();
  // The rating manager is set once per process; each test starts a new one.
  resetRatingManagerForTests();
  // The navigator starts on the route the address names; each test starts without one.
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
});
