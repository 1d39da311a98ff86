// Pull-to-refresh of a web view: the owner makes the controller, the view draws the indicator
// and calls `onRefresh` when a pull is released past the threshold; the owner ends it.
import { Emitter } from '../emitter';

export interface PullToRefreshOptions {
  readonly onRefresh: () => void;
  readonly enabled?: boolean;
}

export class PullToRefreshController {
  onRefresh: () => void;
  private enabledValue: boolean;
  private refreshing = false;
  private readonly changes = new Emitter();

  constructor(options: PullToRefreshOptions) {
    this.onRefresh = options.onRefresh;
    this.enabledValue = options.enabled ?? true;
  }

  get enabled(): boolean {
    return this.enabledValue;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  setEnabled(enabled: boolean): void {
    if (enabled === this.enabledValue) return;
    this.enabledValue = enabled;
    if (!enabled) this.refreshing = false;
    this.notify();
  }

  /** Shows the indicator without asking for a refresh. */
  beginRefreshing(): void {
    this.setRefreshing(true);
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** A pull released past the threshold: shows the indicator and asks the owner to refresh. */
  refreshFromPull(): void {
    if (!this.enabledValue || this.refreshing) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  subscribe(listener: () => void): () => void {
    return this.changes.listen(listener);
  }

  private setRefreshing(refreshing: boolean): void {
    if (refreshing === this.refreshing) return;
    this.refreshing = refreshing;
    this.notify();
  }

  private notify(): void {
    this.changes.emit();
  }
}
