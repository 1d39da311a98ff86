// The view's own list of committed URLs. A frame's session history is joint with the top
// window's, so the view keeps its own instead of reading window.history.

export class WebHistory {
  private entries: string[] = [];
  private index = -1;

  /** Told after every change. */
  constructor(private readonly onChange: () => void = () => {}) {}

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  get length(): number {
    return this.entries.length;
  }

  /** A new entry after the current one; forward entries are dropped. The current URL again replaces. */
  push(url: string): void {
    if (url === this.current) return;
    this.entries.splice(this.index + 1, Infinity, url);
    this.index += 1;
    this.onChange();
  }

  /** Replaces the current entry, or starts the list. */
  replace(url: string): void {
    if (this.index < 0) {
      this.push(url);
      return;
    }
    if (this.entries[this.index] === url) return;
    this.entries[this.index] = url;
    this.onChange();
  }

  /** Puts back a history kept from before a reload. */
  restore(entries: readonly string[], index: number): void {
    this.entries = [...entries];
    this.index = Math.min(Math.max(index, 0), entries.length - 1);
    this.onChange();
  }

  canGoBack(steps = 1): boolean {
    return Number.isInteger(steps) && steps >= 1 && this.index - steps >= 0;
  }

  canGoForward(steps = 1): boolean {
    return Number.isInteger(steps) && steps >= 1 && this.index + steps < this.entries.length;
  }

  /** Moves back and gives the URL to show, or null (and stays) when it cannot. */
  back(steps = 1): string | null {
    if (!this.canGoBack(steps)) return null;
    this.index -= steps;
    this.onChange();
    return this.current;
  }

  forward(steps = 1): string | null {
    if (!this.canGoForward(steps)) return null;
    this.index += steps;
    this.onChange();
    return this.current;
  }

  snapshot(): { readonly entries: readonly string[]; readonly index: number } {
    return { entries: [...this.entries], index: this.index };
  }
}
