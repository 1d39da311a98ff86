// node scripts/configure-shells.mjs: writes into android/ and ios/ the settings `cap add` does not
// (the app's name and version from the configuration, background audio and push, the tracking
// usage text, all orientations). Run it after `npm run cap -- add <platform>`; it changes only
// what a project does not hold yet.
import { root } from './ensure-deps.mjs';
import { configureShells, loadAppIdentity } from './shells/settings.mjs';

const changed = configureShells(root, await loadAppIdentity(root));
console.log(changed.length === 0 ? 'The native projects hold every setting.' : `Set in: ${changed.join(', ')}`);
