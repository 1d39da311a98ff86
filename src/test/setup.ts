import { installFakePlatform } from '../platform';

// Every unit test runs against the recording fakes of the platform layers. Tests with a DOM (the
// views, and files that ask for one) also get the view-test set-up; rule tables run without.
installFakePlatform();
if (typeof document !== 'undefined') await import('./domSetup');
