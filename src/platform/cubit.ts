import { ValueEmitter } from './emitter';
import { valueEquals } from './equality';

export type Listener<S> = (state: S) => void;

/**
 * A small state holder: emits immutable states to its subscribers and drops a state that
 * equals the current one by value.
 */
export class Cubit<S> {
  private readonly states: ValueEmitter<S>;

  constructor(initial: S) {
    this.states = new ValueEmitter(initial);
  }

  get state(): S {
    return this.states.value;
  }

  get isClosed(): boolean {
    return this.states.isClosed;
  }

  protected emit(next: S): void {
    if (this.states.isClosed || valueEquals(next, this.states.value)) return;
    this.states.emit(next);
  }

  /** Subscribes to later states; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    return this.states.listen(listener);
  }

  close(): void {
    this.states.close();
  }
}
