import { useEffect, useRef } from 'react';
import { PopupRoute, useNavigator } from '../../platform/navigator';
import { useProvided } from '../../platform/providers';
import { AppConfig } from '../../config/appConfig';
import type { ThemeSpec } from '../../config/theme';
import { AppDrawerView } from './AppDrawerView';

/**
 * The page's drawer. While `open` it stands on the navigator as a popup route, so the back
 * button closes it; `onClose` is called once it has left the stack.
 */
export function DrawerSlot({ open, onClose, pageTheme }: { open: boolean; onClose: () => void; pageTheme: ThemeSpec }) {
  const config = useProvided(AppConfig);
  const navigator = useNavigator();
  const latest = useRef({ onClose, pageTheme });
  useEffect(() => {
    latest.current = { onClose, pageTheme };
  });
  useEffect(() => {
    if (!open) return;
    const route = new PopupRoute<void>(
      (close) => <AppDrawerView drawer={config.drawer} pageTheme={latest.current.pageTheme} navigator={navigator} close={() => close()} />,
      { kind: 'menu', barrierColor: 'rgba(0, 0, 0, 0.54)', barrierLabel: 'Close navigation menu' },
    );
    void navigator.push(route).then(() => latest.current.onClose());
    return () => route.dismiss();
  }, [open, config, navigator]);
  return null;
}
