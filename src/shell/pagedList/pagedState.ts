// The states of a paged list, named per kind: `${prefix}${phase}`, with the list under a field
// of the kind's own ("books", "videos"). Each is an immutable tagged object whose list is the
// holder's list at the moment the state was made.

export type Message = { readonly title: string; readonly message: string };

type Items<F extends string, T> = { readonly [K in F]: readonly T[] };

export type PagedState<P extends string, F extends string, T> =
  | { readonly kind: `${P}Initial` }
  | { readonly kind: `${P}Loading` }
  | ({ readonly kind: `${P}Loaded` } & Items<F, T>)
  | ({ readonly kind: `${P}LoadFailed` } & Message)
  | ({ readonly kind: `${P}Refreshing` } & Items<F, T>)
  | ({ readonly kind: `${P}RefreshFailed` } & Message & Items<F, T>)
  | ({ readonly kind: `${P}LoadingMore` } & Items<F, T>)
  | ({ readonly kind: `${P}PageLoaded` } & Items<F, T>)
  | ({ readonly kind: `${P}LoadMoreFailed` } & Message & Items<F, T>)
  | ({ readonly kind: `${P}ConnectionRestored` } & Items<F, T>);

export const PHASES = [
  'Initial', 'Loading', 'Loaded', 'LoadFailed', 'Refreshing', 'RefreshFailed', 'LoadingMore', 'PageLoaded', 'LoadMoreFailed', 'ConnectionRestored',
] as const;

export type Phase = (typeof PHASES)[number];

/** How the holder makes and reads the states of one kind of list. */
export interface PagedStates<T, S> {
  make(phase: Phase, items?: readonly T[], message?: Message): S;
  /** The phase of a state, or null for a state of the kind's own. */
  phaseOf(state: S): Phase | null;
  itemsOf(state: S): readonly T[];
  messageOf(state: S): Message | null;
}

const NO_ITEMS: readonly never[] = [];
const bare = new Set<Phase>(['Initial', 'Loading', 'LoadFailed']);

/** The states `${prefix}${phase}` carrying their list as `field`. */
export function pagedStates<T, P extends string, F extends string>(prefix: P, field: F): PagedStates<T, PagedState<P, F, T>> {
  type S = PagedState<P, F, T>;
  const phases = new Map<string, Phase>(PHASES.map((phase) => [`${prefix}${phase}`, phase]));
  const made = new Map<Phase, S>();
  return {
    make(phase, items = NO_ITEMS, message) {
      if (phase === 'Initial' || phase === 'Loading') {
        if (!made.has(phase)) made.set(phase, { kind: `${prefix}${phase}` } as S);
        return made.get(phase)!;
      }
      const state: Record<string, unknown> = { kind: `${prefix}${phase}`, ...message };
      if (!bare.has(phase)) state[field] = items;
      return state as S;
    },
    phaseOf: (state) => phases.get(state.kind) ?? null,
    itemsOf: (state) => ((field in state ? (state as Items<F, T>)[field] : NO_ITEMS) as readonly T[]),
    messageOf: (state) => ('title' in state ? { title: state.title, message: state.message } : null),
  };
}
