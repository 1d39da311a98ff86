/*
 * Ties one controller to one iframe for the life of the component. Rendering creates the frame, an
 * effect then attaches the controller and starts the first load, and window messages are passed on
 * to it until unmount. The controller reads the props through a ref, so a new callback takes
 * effect without loading the page again.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { FrameWebViewController } from './frameController';
import { FRAME_ALLOW } from './frameUrls';
import { PullIndicator } from './PullIndicator';
import type { InAppWebViewProps } from './webViewApi';

/**
 * The in-app web view of the web build: one iframe filling its box. Pages of the app's origin
 * are watched and scripted; outside sites run sandboxed (frameUrls.ts).
 */
export function InAppWebView(props: InAppWebViewProps) {
  // Chosen once at mount: a different controller passed in a later render is ignored.
  const [controller] = useState(() =>
    props.controller instanceof FrameWebViewController ? props.controller : new FrameWebViewController(),
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The order matters: onCreated runs before start, so handlers the owner adds there are
  // registered before the first page loads.
  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    controller.attach(frame, () => latest.current);
    latest.current.onCreated?.(controller);
    void controller.start(latest.current.initial, latest.current.restoredHistory ?? null);
    const onMessage = (event: MessageEvent) => controller.handleMessage(event);
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      controller.detach();
    };
  }, [controller]);

  const pull = props.pullToRefresh ?? null;
  return (
    <Box sx={{ position: 'relative', flex: 1, width: '100%', height: '100%', minHeight: 0, overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        allow={FRAME_ALLOW}
        style={{ display: 'block', width: '100%', height: '100%', border: 0, colorScheme: 'normal' }}
      />
      {pull !== null && <PullIndicator controller={pull} distance={controller.pullDistance} />}
    </Box>
  );
}
