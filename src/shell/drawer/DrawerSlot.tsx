import { Suspense, lazy, useEffect, useRef } from 'react';
import { PopupRoute, useNavigator } from '../../platform/navigator';
import { useProvided } from '../../platform/providers';
import { argbToCss } from '../../platform/fonts';
import { AppConfig } from '../../config/appConfig';
import { DRAWER_WIDTH } from './drawerWidth';

// The sheet is off the start route: it loads when a drawer first opens, its colour showing
// until then.
const DrawerPanel = lazy(() => import('./DrawerPanel').then((module) => ({ default: module.DrawerPanel })));

function PanelPlaceholder({ color }: { color: string }) {
  return <div aria-busy="true" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: DRAWER_WIDTH, maxWidth: '85vw', backgroundColor: color }} />;
}

/**
 * The page's drawer. While `open` it stands on the navigator as a popup route, so the back
 * button closes it; `onClose` is called once it has left the stack.
 */
export function DrawerSlot({ open, onClose }: { open: boolean; onClose: () => void }) {
  const config = useProvided(AppConfig);
  const navigator = useNavigator();
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    const placeholder = <PanelPlaceholder color={argbToCss(config.drawer.colorScheme.background)} />;
    const route = new PopupRoute<void>(
      (close) => (
        <Suspense fallback={placeholder}>
          <DrawerPanel config={config} navigator={navigator} close={() => close()} />
        </Suspense>
      ),
      { kind: 'menu', barrierColor: 'rgba(0, 0, 0, 0.54)', barrierLabel: 'Close navigation menu' },
    );
    void navigator.push(route).then(() => latestClose.current());
    return () => route.dismiss();
  }, [open, config, navigator]);
  return null;
}
