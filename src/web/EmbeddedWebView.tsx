/*
 * Draws a web view that fills its container and passes its creation, progress, stop and error
 * events to the cubit from the nearest provider, so a provider must stand above it. The cubit
 * holds the load state; the component keeps the last progress number for itself.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { platform } from '../platform';
import { type JavaScriptHandler } from './embeddedWebCubit';
import { EMBEDDED_ERROR_ASSET } from './webPageAssets';
import { useEmbeddedWeb } from './hooks';

const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A web view inside another view's frame, without a page scaffold: every navigation is allowed,
 * and a spinner stands over the page until a progress report of exactly 100.
 */
export function EmbeddedWebView({ url, javaScriptHandlers, title = 'Web content' }: { url: string; javaScriptHandlers: readonly JavaScriptHandler[]; title?: string }) {
  const cubit = useEmbeddedWeb();
  // Starts at 0, so the spinner shows from the first render. The cubit's state cannot stand in for
  // this number, as it turns to loaded on a load stop below 100.
  const [progress, setProgress] = useState(0);
  const { InAppWebView } = platform.webView;

  useEffect(() => {
    void platform.webView.keepAvailableOffline(EMBEDDED_ERROR_ASSET);
  }, []);

  // The spinner's layer ignores pointer events, so the page under it can be used while loading.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box sx={centred}>
        <InAppWebView
          title={title}
          initial={{ url }}
          pullToRefresh={cubit.pullToRefresh}
          onCreated={(controller) => cubit.registerJavaScriptHandlers(controller, javaScriptHandlers)}
          onProgress={(value) => {
            setProgress(value);
            cubit.onProgress(value);
          }}
          onLoadStop={() => cubit.finishLoading()}
          onLoadError={(error) => cubit.onLoadError(error)}
        />
      </Box>
      {progress !== 100 && (
        <Box sx={{ ...centred, pointerEvents: 'none' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      )}
    </Box>
  );
}
