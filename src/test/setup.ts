import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFakePlatform } from '../platform';

// Every unit test runs against the recording fakes of the platform layers.
installFakePlatform();
// Screens and popups are chunks of their own: the first import of one in a run (transformed on
// demand, on a busy machine) can take longer than the default second.
configure({ asyncUtilTimeout: 4000 });
afterEach(() => {
  cleanup();
  // The navigator starts on the route the address names; each test starts without one.
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
});
