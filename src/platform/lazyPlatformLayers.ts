// Stand-ins for web layers that the start screen does not call: each loads its layer's code
// with the first call (`onFirstUse.ts`) and passes the call on.
import type { ConnectivityApi } from './connectivity';
import { callsOnFirstUse, onFirstUse } from './onFirstUse';
import type { ShareApi } from './share';
import { withShareSheetFlags } from './shareSheet';

export const lazyWebUrlLauncher = callsOnFirstUse(() => import('./urlLauncher').then((module) => module.webUrlLauncher), ['canOpen', 'open']);

const share = onFirstUse(() => import('./share').then((module) => module.webShare));

/** The share layer: what the sheet can do is told at once, a share waits for the code. */
export const lazyWebShare: ShareApi = withShareSheetFlags({
  shareText: (request) => share().then((layer) => layer.shareText(request)),
  shareFiles: (request) => share().then((layer) => layer.shareFiles(request)),
});

const connectivity = onFirstUse(() => import('./connectivity').then((module) => module.webConnectivity));

/** The connectivity layer; a listener added before the code is there hears the changes after. */
export const lazyWebConnectivity = {
  onConnectivityChanged(listener) {
    let remove: (() => void) | null = null;
    let removed = false;
    void connectivity().then((layer) => {
      if (!removed) remove = layer.onConnectivityChanged(listener);
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
  currentConnection: () => connectivity().then((layer) => layer.currentConnection()),
  lookUpProbeHost: () => connectivity().then((layer) => layer.lookUpProbeHost()),
} satisfies ConnectivityApi;
