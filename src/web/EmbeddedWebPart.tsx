import { StateHolderProvider } from '../platform/providers';
import type { EmbeddedWebViewProps } from '../shell/appParts';
import { EmbeddedWebCubit } from './embeddedWebCubit';
import { EmbeddedWebView } from './EmbeddedWebView';

/** The embedded web view as the shell places it: with a new load state for as long as it shows. */
export function EmbeddedWebPart({ url, javaScriptHandlers, title }: EmbeddedWebViewProps) {
  return (
    <StateHolderProvider type={EmbeddedWebCubit} create={() => new EmbeddedWebCubit()}>
      <EmbeddedWebView url={url} javaScriptHandlers={javaScriptHandlers} title={title} />
    </StateHolderProvider>
  );
}
