import { WEB_PAGE_ERROR_MARKER } from './webPageAssets';

/** The part of a web view controller that back handling needs. */
export interface WebHistoryStepper {
  currentUrl(): Promise<string | null>;
  canGoBack(steps: number): Promise<boolean>;
  goBack(steps: number): Promise<void>;
}

/**
 * Refresh and pull-to-refresh. The error page stands right after the address that failed, so
 * there they load that address again by stepping back onto it (a reload would only show the
 * error page again); the back steps stay as they are. Anywhere else the page reloads.
 */
export async function reloadOrRetry(controller: WebHistoryStepper & { reload(): Promise<void> }): Promise<void> {
  if (webBackStepCount(await controller.currentUrl()) === 2 && (await controller.canGoBack(1))) await controller.goBack(1);
  else await controller.reload();
}

/**
 * How many history steps back leaves the current page: two on the error page, which replaced
 * a page that failed to load and sits in history right after it; one anywhere else.
 */
export function webBackStepCount(currentUrl: string | null): 1 | 2 {
  return currentUrl !== null && currentUrl.includes(WEB_PAGE_ERROR_MARKER) ? 2 : 1;
}

/** Answers whether the page may be left; steps back in the view's history when it can. */
export async function handleWebBack(controller: WebHistoryStepper | null): Promise<boolean> {
  if (controller === null) return true;
  const steps = webBackStepCount(await controller.currentUrl());
  if (!(await controller.canGoBack(steps))) return true;
  await controller.goBack(steps);
  return false;
}
