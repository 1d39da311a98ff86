// Small push streams for the audio layer: a value stream keeps its latest value (read it with
// `value`, hear later ones with `listen`); an event stream keeps nothing.

export type Unsubscribe = () => void;

export interface EventStream<T> {
  /** Hears every later event; returns the remover. */
  listen(listener: (event: T) => void): Unsubscribe;
}

export interface ValueStream<T> extends EventStream<T> {
  readonly value: T;
}

export class EventSubject<T> implements EventStream<T> {
  private listeners = new Set<(event: T) => void>();
  private closed = false;

  listen(listener: (event: T) => void): Unsubscribe {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(event: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(event);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export class ValueSubject<T> extends EventSubject<T> implements ValueStream<T> {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  override add(value: T): void {
    this.current = value;
    super.add(value);
  }
}

/** Hears the stream's current value at once and every later one. */
export function listenWithCurrent<T>(stream: ValueStream<T>, listener: (value: T) => void): Unsubscribe {
  const remove = stream.listen(listener);
  listener(stream.value);
  return remove;
}
