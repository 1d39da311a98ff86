import { Suspense, lazy, type ComponentProps, type ComponentType, type JSX, type ReactNode } from 'react';

// The theme engine is off the start route: MUI views are the rarely opened ones, and each loads
// the scope that themes it along with its own code.
type Scope = ComponentType<{ children?: ReactNode }>;
let loaded: Scope | null = null;
let pending: Promise<Scope> | null = null;

/** Called by the scope's module as it loads, however it was asked for. */
export function registerMuiScope(scope: Scope): void {
  loaded = scope;
}

/** Asks for the MUI theme scope's code (once, and again after a failure). */
export function loadMuiScope(): Promise<Scope> {
  return (pending ??= import('./MuiThemeScope').then(
    (module) => (loaded = module.MuiThemeScope),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  ));
}

const LazyScope = lazy(() => loadMuiScope().then((scope) => ({ default: scope })));

/** MUI's theme around `children`, from the nearest configured theme; waits for its code if need be. */
export function MuiScope({ children }: { children?: ReactNode }) {
  if (loaded) {
    const Loaded = loaded;
    return <Loaded>{children}</Loaded>;
  }
  return (
    <Suspense fallback={null}>
      <LazyScope>{children}</LazyScope>
    </Suspense>
  );
}

/**
 * MUI's theme around a page body once the scope's code is there (screens load it with their own
 * code), else the body as it is: a frame on the start route does not wait for it.
 */
export function MuiScopeIfLoaded({ children }: { children?: ReactNode }) {
  const Loaded = loaded;
  return Loaded ? <Loaded>{children}</Loaded> : children;
}

/** A lazy MUI view that loads with its theme scope and mounts inside it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's props
export function lazyMui<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): ComponentType<ComponentProps<C>> {
  return lazy(
    (): Promise<{ default: ComponentType<ComponentProps<C>> }> =>
      Promise.all([load(), loadMuiScope()]).then(([module, Scope]) => {
        const View = module.default as ComponentType<ComponentProps<C>>;
        const Themed = (props: ComponentProps<C>): JSX.Element => (
          <Scope>
            <View {...props} />
          </Scope>
        );
        return { default: Themed };
      }),
  );
}
