import { Suspense, lazy, useEffect, useRef } from 'react';
import { PopupRoute, useNavigator } from '../platform/navigator';
import { argbToCss } from '../shell/styleCss';
import type { ThemeSpec } from '../config/theme';
import { DRAWER_WIDTH } from './drawerWidth';
import { useAppConfig } from '../shell/hooks';

// The sheet is off the start route: it loads when a drawer first opens, its colour showing
// until then.
const AppDrawerView = lazy(() => import('./AppDrawerView').then((module) => ({ default: module.AppDrawerView })));

function PanelPlaceholder({ color }: { color: string }) {
  return <div aria-busy="true" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)', backgroundColor: color }} />;
}

/**
 * The page's drawer. While `open` it stands on the navigator as a popup route, so the back
 * button closes it; `onClose` is called once it has left the stack.
 */
export function DrawerSlot({ open, onClose, pageTheme }: { open: boolean; onClose: () => void; pageTheme: ThemeSpec }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const latest = useRef({ onClose, pageTheme });
  useEffect(() => {
    latest.current = { onClose, pageTheme };
  });
  useEffect(() => {
    if (!open) return;
    const placeholder = <PanelPlaceholder color={argbToCss(config.drawer.colorScheme.background)} />;
    const route = new PopupRoute<void>(
      (close) => (
        <Suspense fallback={placeholder}>
          <AppDrawerView drawer={config.drawer} pageTheme={latest.current.pageTheme} navigator={navigator} close={() => close()} />
        </Suspense>
      ),
      { kind: 'menu', barrierColor: 'rgba(0, 0, 0, 0.54)', barrierLabel: 'Close navigation menu' },
    );
    void navigator.push(route).then(() => latest.current.onClose());
    return () => route.dismiss();
  }, [open, config, navigator]);
  return null;
}
