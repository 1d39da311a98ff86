import { Cubit } from '../platform/cubit';
import { openPreferences } from '../platform';
import type { PreferencesStore } from '../platform/preferences';
import type { AppConfig } from '../config/appConfig';
import { AsyncValueCubit, type AsyncValue } from './asyncValueCubit';

// The language and currency selectors' app-wide holders. This configuration gives them no
// source: every load ends in an error and every selection stays empty.

export type SelectorKind = 'language' | 'currency';
export const SELECTOR_KINDS: readonly SelectorKind[] = ['language', 'currency'];

/** One entry of a selector. */
export interface SelectorItem {
  readonly id: string;
  readonly label: string;
}

/** Where the items and the saved selections come from; this configuration sets none. */
export type SelectorSource = AppConfig['selectorSource'];

export interface SelectorRepository {
  items(kind: SelectorKind): Promise<readonly SelectorItem[]>;
  current(kind: SelectorKind): Promise<SelectorItem | null>;
}

export type Selection = { readonly kind: 'Selection'; readonly item: SelectorItem | null };
const NO_SELECTION: Selection = { kind: 'Selection', item: null };

function requireSource(source: SelectorSource): never {
  throw new Error(source === null ? 'No selector source is configured' : 'Unknown selector source');
}

/** The selected item of one selector, or none; the saved one is loaded from the source. */
export class SelectionCubit extends Cubit<Selection> {
  store: PreferencesStore | null = null;

  constructor(
    readonly selector: SelectorKind,
    source: SelectorSource,
  ) {
    super(NO_SELECTION);
    void this.loadSaved(source);
  }

  private async loadSaved(source: SelectorSource): Promise<void> {
    try {
      this.store = await openPreferences();
      requireSource(source);
    } catch {
      this.emit(NO_SELECTION);
    }
  }

  clearSelection(): void {
    this.emit(NO_SELECTION);
  }
}

/** Builds the repository from both selections; without a source there is nothing to build. */
export function createSelectorRepository(source: SelectorSource, _selections: Readonly<Record<SelectorKind, Selection>>): SelectorRepository {
  return requireSource(source);
}

type RepositoryFactory = typeof createSelectorRepository;

/** The selectors' holders and providers, each made on first use and kept for the app's life. */
export class SelectorScope {
  private readonly selections = new Map<SelectorKind, SelectionCubit>();
  private readonly itemLists = new Map<SelectorKind, AsyncValueCubit<readonly SelectorItem[]>>();
  private readonly currents = new Map<SelectorKind, AsyncValueCubit<SelectorItem | null>>();
  private repositoryValue: AsyncValue<SelectorRepository> | null = null;

  constructor(
    readonly source: SelectorSource,
    private readonly makeRepository: RepositoryFactory = createSelectorRepository,
  ) {}

  selection(kind: SelectorKind): SelectionCubit {
    let cubit = this.selections.get(kind);
    if (cubit === undefined) {
      cubit = new SelectionCubit(kind, this.source);
      this.selections.set(kind, cubit);
      // The repository is built from the selections: a change builds it again.
      cubit.subscribe(() => {
        this.repositoryValue = null;
      });
    }
    return cubit;
  }

  /** The repository, built from both selections (an error kept as such). */
  repository(): AsyncValue<SelectorRepository> {
    if (this.repositoryValue === null) {
      const selections = { language: this.selection('language').state, currency: this.selection('currency').state };
      try {
        this.repositoryValue = { kind: 'AsyncData', value: this.makeRepository(this.source, selections) };
      } catch (error) {
        this.repositoryValue = { kind: 'AsyncError', error };
      }
    }
    return this.repositoryValue;
  }

  private async ask<T>(question: (repository: SelectorRepository) => Promise<T>): Promise<T> {
    const repository = this.repository();
    if (repository.kind !== 'AsyncData') throw repository.kind === 'AsyncError' ? repository.error : new Error('No selector repository');
    return question(repository.value);
  }

  items(kind: SelectorKind): AsyncValueCubit<readonly SelectorItem[]> {
    return lazily(this.itemLists, kind, () => new AsyncValueCubit(() => this.ask((repository) => repository.items(kind))));
  }

  current(kind: SelectorKind): AsyncValueCubit<SelectorItem | null> {
    return lazily(this.currents, kind, () => new AsyncValueCubit(() => this.ask((repository) => repository.current(kind))));
  }
}

function lazily<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

let scope: SelectorScope | null = null;

/** The app-wide selector scope. */
export function selectorScope(): SelectorScope {
  scope ??= new SelectorScope(null);
  return scope;
}

/** Sets up the selector source and the repository that watches both selections, once. */
export function initSelectorHolders(config: Pick<AppConfig, 'selectorSource'>): void {
  scope ??= new SelectorScope(config.selectorSource);
  scope.repository();
}
