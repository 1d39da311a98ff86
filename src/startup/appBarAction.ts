import type { ReactNode } from 'react';

/**
 * An app-bar action: drawn as a button, or as an overflow-menu entry whose value is the
 * handler. The handler gets the navigation context of the page that shows it.
 */
export interface AppBarAction {
  readonly id: string;
  readonly label: string;
  renderButton(): ReactNode;
  onSelected(): void | Promise<void>;
}
