// A frame's session history is joint with the app's. The view keeps its own pages out of it,
// but an outside site that moves by itself adds entries there, unseen: the frame then holds
// history of its own that back must step through (with the browser's history) before the page
// is left, or the app's history would land on those entries when the page closes.

export class JointSteps {
  private steps = 0;
  private lengthAtLoad: number;

  constructor(private readonly historyLength: () => number = () => window.history.length) {
    this.lengthAtLoad = historyLength();
  }

  /** Back steps the frame holds in the joint history. */
  get count(): number {
    return this.steps;
  }

  /** A document of the frame has loaded; `bySite` when the site moved without the view. */
  loaded(bySite: boolean): void {
    const length = this.historyLength();
    if (bySite && length > this.lengthAtLoad) this.steps += length - this.lengthAtLoad;
    this.lengthAtLoad = length;
  }

  /** Takes up to `steps` of the frame's own back steps; the caller moves the browser's history. */
  take(steps: number): number {
    const taken = Math.max(0, Math.min(steps, this.steps));
    this.steps -= taken;
    return taken;
  }
}
