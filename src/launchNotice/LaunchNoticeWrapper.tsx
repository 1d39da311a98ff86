import { lazyMui } from '../shell/muiScope';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { PopupRoute, type NavigatorController } from '../platform/navigator';
import { ObjectProvider, provide } from '../platform/providers';
import type { LaunchNoticeConfig } from '../config/settings';
import { LaunchNoticeCubit, type LaunchNoticeState } from './launchNoticeCubit';

// The dialog (with the HTML view of its body) loads only when the notice is due: a returning
// user's start never needs it. Its popup's barrier covers the page at once.
const LaunchNoticeDialog = lazyMui(() => import('./LaunchNoticeDialog').then((module) => ({ default: module.LaunchNoticeDialog })));

/**
 * Opens the notice as a modal popup on the navigator: a tap on the barrier does not close it;
 * "OK" and the back action both end in `dismissLaunchNotice`.
 */
export function showLaunchNoticeDialog(navigator: NavigatorController, cubit: LaunchNoticeCubit, config: LaunchNoticeConfig): void {
  const onLaunchNoticeOk = (close: (result?: boolean) => void) => {
    close(true);
    void cubit.dismissLaunchNotice();
  };
  const route = new PopupRoute<boolean>(
    (close) => (
      <Suspense fallback={null}>
        <LaunchNoticeDialog config={config} onOk={() => onLaunchNoticeOk(close)} />
      </Suspense>
    ),
    { barrierDismissible: false },
  );
  void navigator.push(route).then((result) => onLaunchNoticeDialogClosed(cubit, result));
}

/** Closed without a result (the back action): stored like "OK". */
function onLaunchNoticeDialogClosed(cubit: LaunchNoticeCubit, result: boolean | undefined): void {
  if (result === true || cubit.isClosed) return;
  void cubit.dismissLaunchNotice();
}

export interface LaunchNoticeWrapperProps {
  readonly config: LaunchNoticeConfig | null | undefined;
  readonly navigator: NavigatorController;
  readonly children: ReactNode;
}

/**
 * Around the app navigator: makes the `LaunchNoticeCubit` (provided by type below), asks it
 * once whether the notice is due, and shows the notice when it is.
 */
export function LaunchNoticeWrapper({ config, navigator, children }: LaunchNoticeWrapperProps) {
  const [cubit] = useState(() => new LaunchNoticeCubit(config ?? null));
  useEffect(() => {
    const onLaunchNoticeState = (state: LaunchNoticeState) => {
      if (state.kind === 'LaunchNoticeVisible') showLaunchNoticeDialog(navigator, cubit, state.config);
    };
    const unsubscribe = cubit.subscribe(onLaunchNoticeState);
    void cubit.checkLaunchNotice();
    return () => {
      unsubscribe();
      cubit.close();
    };
  }, [cubit, navigator]);
  return <ObjectProvider provisions={[provide(LaunchNoticeCubit, cubit)]}>{children}</ObjectProvider>;
}
