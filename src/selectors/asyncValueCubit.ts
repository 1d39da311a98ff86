import { Cubit } from '../platform/cubit';

/** A value loaded in the background: loading, failed, or there. */
export type AsyncValue<T> =
  | { readonly kind: 'AsyncLoading' }
  | { readonly kind: 'AsyncError'; readonly error: unknown }
  | { readonly kind: 'AsyncData'; readonly value: T };

const LOADING = { kind: 'AsyncLoading' } as const;

/** Holds the newest result of a loader; `reload` runs it again and drops older answers. */
export class AsyncValueCubit<T> extends Cubit<AsyncValue<T>> {
  private run = 0;

  constructor(private readonly load: () => Promise<T>) {
    super(LOADING);
    this.reload();
  }

  reload(): void {
    const run = ++this.run;
    this.emit(LOADING);
    // The loader is called inside the promise chain so that one that throws at once fails alike.
    Promise.resolve()
      .then(() => this.load())
      .then(
        (value) => run === this.run && this.emit({ kind: 'AsyncData', value }),
        (error: unknown) => run === this.run && this.emit({ kind: 'AsyncError', error }),
      );
  }
}
