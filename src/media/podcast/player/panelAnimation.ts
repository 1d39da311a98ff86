// The notes and playlist panel's opening, 200 ms each way. Views draw it with CSS transitions of
// the same length; this holds where it stands, as the views and the toggle need to know.
import { Emitter } from '../../../platform/emitter';

export type PanelStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export const PANEL_DURATION_MS = 200;
/** The panel's curve (fast out, slow in). */
export const PANEL_CURVE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

export class PanelAnimation {
  private current: PanelStatus = 'dismissed';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly statuses = new Emitter<PanelStatus>();

  get status(): PanelStatus {
    return this.current;
  }

  /** Open, or opening. */
  get isOpen(): boolean {
    return this.current === 'forward' || this.current === 'completed';
  }

  forward(): void {
    this.run('forward', 'completed');
  }

  reverse(): void {
    this.run('reverse', 'dismissed');
  }

  listen(listener: (status: PanelStatus) => void): () => void {
    return this.statuses.listen(listener);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.statuses.close();
  }

  private run(moving: PanelStatus, end: PanelStatus): void {
    if (this.current === end) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.set(moving);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.set(end);
    }, PANEL_DURATION_MS);
  }

  private set(status: PanelStatus): void {
    this.current = status;
    this.statuses.emit(status);
  }
}
