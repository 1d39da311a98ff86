import type { Activity, WebViewActivity } from '../config/activity';
import type { WebNavigationDecision } from './decideWebNavigation';

export interface WebNavigationEffects {
  navigateToActivity(activity: Activity): unknown;
  /** Pushes a web page screen for a copy of the target whose path is the asset. */
  openSubPage(target: WebViewActivity, assetPath: string): unknown;
  openUrlExternally(url: string): Promise<unknown>;
  devLog(name: string, message: string): void;
}

const LOG_NAME = 'WebPageScreen';

/**
 * Starts a decision's effect without waiting for it and gives the view its answer. A failure to
 * open a URL outside is left unhandled on purpose: it reaches the guarded scope, not the page.
 */
export function runWebNavigationDecision(
  decision: WebNavigationDecision,
  effects: WebNavigationEffects,
): 'allow' | 'cancel' {
  if (decision.log !== undefined) effects.devLog(LOG_NAME, decision.log);
  if (decision.action === 'allow') return 'allow';
  const effect = decision.then;
  if (effect?.kind === 'openActivity') void effects.navigateToActivity(effect.activity);
  else if (effect?.kind === 'openSubPage') void effects.openSubPage(effect.target, effect.assetPath);
  else if (effect?.kind === 'openExternal') void effects.openUrlExternally(effect.url);
  return 'cancel';
}
