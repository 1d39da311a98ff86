import { WEB_PAGE_ERROR_MARKER } from './webPageAssets';

/** The part of a web view controller that back handling needs. */
export interface WebHistoryStepper {
  currentUrl(): Promise<string | null>;
  canGoBack(steps: number): Promise<boolean>;
  goBack(steps: number): Promise<void>;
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
