import type { NavigatorController } from '../platform/navigator';
import type { IconSpec } from './styles';

/** What an action's handler is called with: the navigator of the page and the tapped element. */
export interface ActionContext {
  readonly navigator: NavigatorController;
  readonly origin: Element | null;
}

/** Whether an action is at work, for its button to show a spinner meanwhile. */
export interface ActionProgress {
  readonly busy: boolean;
  /** The spinner's spoken name. */
  readonly label: string;
  subscribe(listener: () => void): () => void;
}

/**
 * An app-bar action as data: the bar draws it as an icon button, or as an overflow-menu entry
 * with its label; both call `onSelected`.
 */
export interface AppBarAction {
  readonly id: string;
  readonly label: string;
  readonly icon: IconSpec;
  readonly enabled: boolean;
  /** The label shows as the button's tooltip too. */
  readonly tooltip?: boolean;
  readonly progress?: ActionProgress;
  onSelected(context: ActionContext): void | Promise<void>;
}
