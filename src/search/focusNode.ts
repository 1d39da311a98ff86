// The keyboard focus of one text field. A state holder asks for focus or gives it up as soon as
// it emits, before the field has drawn that state (an opening strip is still hidden), so the
// node keeps the request until its field is drawn and can take the focus.

export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** Called by the field on every commit with its input element (null when it goes). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.apply();
  }

  requestFocus(): void {
    this.wanted = true;
    this.apply();
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element!.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  // A request is used up once the field has the focus, so a later redraw does not take it back
  // after the user moved on.
  private apply(): void {
    if (!this.wanted || this.element === null) return;
    if (!this.hasFocus) this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.wanted = false;
  }
}

/** Takes the keyboard focus away from a focused text field, wherever it is. */
export function unfocusTextField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.isContentEditable || active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) {
    active.blur();
  }
}
