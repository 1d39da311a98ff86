// Stand-ins for web layers that the start screen does not call: each loads its layer's code
// with the first call (`onFirstUse.ts`) and passes the call on.
import type { ConnectivityApi } from './connectivity';
import { callsOnFirstUse, onFirstUse } from './onFirstUse';
import type { ShareApi } from './share';
import { withShareSheetFlags } from './shareSheet';

export const lazyWebUrlLauncher = callsOnFirstUse(() => import('./urlLauncher').then((module) => module.webUrlLauncher), ['canOpen', 'open']);

/** The share layer: what the sheet can do is told at once, a share waits for the code. */
export const lazyWebShare: ShareApi = withShareSheetFlags(
  callsOnFirstUse(() => import('./share').then((module) => module.webShare), ['shareText', 'shareFiles']),
);

const connectivity = onFirstUse(() => import('./connectivity').then((module) => module.webConnectivity));
const connectivityCalls = callsOnFirstUse(connectivity, ['currentConnection', 'lookUpProbeHost']);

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
  ...connectivityCalls,
} satisfies ConnectivityApi;
