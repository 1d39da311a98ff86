// The one subscriber list of the app. An `Emitter` hands each value to the listeners it has at
// that moment, in the order they listened (a listener given twice is one listener); a
// `ValueEmitter` also keeps the latest value.
//
// Closing drops every listener. After it, `listen` adds nothing (its remover does nothing) and
// `emit` does nothing, or throws for an emitter made with `throwAfterClose`, where a value sent
// to a closed stream is the sender's fault. A closed `ValueEmitter` keeps the value it had.

export type Unsubscribe = () => void;

/** What can be listened to: every later value. */
export interface EventStream<T> {
  /** Hears every later value; returns the remover. */
  listen(listener: (value: T) => void): Unsubscribe;
}

/** A stream with a current value. */
export interface ValueStream<T> extends EventStream<T> {
  readonly value: T;
}

export interface EmitterOptions {
  /** `emit` on a closed emitter throws instead of doing nothing. */
  readonly throwAfterClose?: boolean;
}

export class Emitter<T = void> implements EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  constructor(private readonly options: EmitterOptions = {}) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: (value: T) => void): Unsubscribe {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells the listeners of the moment; one added meanwhile hears the next value. */
  emit(value: T): void {
    if (this.closed) {
      if (this.options.throwAfterClose) throw new Error('The stream is closed');
      return;
    }
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export class ValueEmitter<T> extends Emitter<T> implements ValueStream<T> {
  constructor(
    private current: T,
    options?: EmitterOptions,
  ) {
    super(options);
  }

  get value(): T {
    return this.current;
  }

  override emit(value: T): void {
    if (!this.isClosed) this.current = value;
    super.emit(value);
  }
}

/** Hears the stream's current value at once and every later one. */
export function listenWithCurrent<T>(stream: ValueStream<T>, listener: (value: T) => void): Unsubscribe {
  const remove = stream.listen(listener);
  listener(stream.value);
  return remove;
}
