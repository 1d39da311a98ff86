import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

// Providers by type: the class of a provided object is its key. Values may be given directly or
// created lazily on first read. Above platform/, views read a provided holder through its
// folder's named hook (`hooks.ts`); lint keeps the reads by class there.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Slot {
  get(): unknown;
}

type Registry = ReadonlyMap<Type<unknown>, Slot>;

const RegistryContext = createContext<Registry>(new Map());

export interface Provision<T> {
  type: Type<T>;
  value?: T;
  create?: () => T;
}

export function provide<T>(type: Type<T>, value: T): Provision<T> {
  return { type, value };
}

export function provideLazy<T>(type: Type<T>, create: () => T): Provision<T> {
  return { type, create };
}

function slotFor(provision: Provision<unknown>): Slot {
  if (provision.create === undefined) return { get: () => provision.value };
  let made = false;
  let value: unknown;
  return {
    get() {
      if (!made) {
        value = provision.create!();
        made = true;
      }
      return value;
    },
  };
}

/**
 * Provides objects by type to the views below. Later provisions of a type replace earlier ones;
 * lazily created values are made once per provider and kept for its lifetime.
 */
export function ObjectProvider({ provisions, children }: { provisions: Provision<unknown>[]; children?: ReactNode }) {
  const parent = useContext(RegistryContext);
  // Slots are created once; a provider's values do not change while it is mounted.
  const slots = useRef<Map<Type<unknown>, Slot> | null>(null);
  if (slots.current === null) {
    slots.current = new Map(provisions.map((provision) => [provision.type, slotFor(provision)]));
  }
  const registry = useMemo(() => new Map([...parent, ...slots.current!]), [parent]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** Reads the provided object of a type; fails with the type's name when none is provided. */
export function useProvided<T>(type: Type<T>): T {
  const registry = useContext(RegistryContext);
  const slot = registry.get(type);
  if (!slot) throw new Error(`No provider of ${type.name} above this view`);
  return slot.get() as T;
}

export function useOptionalProvided<T>(type: Type<T>): T | undefined {
  const registry = useContext(RegistryContext);
  return registry.get(type)?.get() as T | undefined;
}

/** Subscribes the view to a cubit's states. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Reads the provided cubit of a type and its newest state. */
export function useCubit<C extends Cubit<S>, S = C extends Cubit<infer X> ? X : never>(type: Type<C>): [C, S] {
  const cubit = useProvided(type);
  const state = useCubitState(cubit as Cubit<S>);
  return [cubit, state];
}

/**
 * Creates a cubit for the lifetime of the view, provides it by its class and closes it when
 * the view is removed.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state type
export function StateHolderProvider<C extends Cubit<any>>({
  type,
  create,
  children,
}: {
  type: Type<C>;
  create: () => C;
  children?: ReactNode;
}) {
  const ref = useRef<C | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const cubit = ref.current;
  useEffect(() => {
    return () => {
      cubit.close();
    };
  }, [cubit]);
  return <ObjectProvider provisions={[provide(type, cubit)]}>{children}</ObjectProvider>;
}
