import type { ReactNode } from 'react';
import type { NavigatorController } from '../platform/navigator';

/** What an action's handler is called with: the navigator of the page and the tapped element. */
export interface ActionContext {
  readonly navigator: NavigatorController;
  readonly origin: Element | null;
}

/**
 * An app-bar action: drawn as a button, or as an overflow-menu entry whose value is the
 * handler.
 */
export interface AppBarAction {
  readonly id: string;
  readonly label: string;
  renderButton(context: ActionContext): ReactNode;
  onSelected(context: ActionContext): void | Promise<void>;
}
