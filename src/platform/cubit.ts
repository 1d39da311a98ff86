import { ValueEmitter } from './emitter';
import { valueEquals } from './equality';

export type Listener<S> = (state: S) => void;

/**
 * A small state holder: emits immutable states to its subscribers and drops a state that
 * equals the current one by value.
 */
export class Cubit<S> {
  private readonly emitter: ValueEmitter<S>;

  constructor(initial: S) {
    this.emitter = new ValueEmitter(initial);
  }

  get state(): S {
    return this.emitter.value;
  }

  get isClosed(): boolean {
    return this.emitter.isClosed;
  }

  protected emit(next: S): void {
    if (this.emitter.isClosed || valueEquals(next, this.emitter.value)) return;
    this.emitter.emit(next);
  }

  /** Subscribes to later states; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    return this.emitter.listen(listener);
  }

  close(): void {
    this.emitter.close();
  }
}
