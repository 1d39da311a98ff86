import { useOptionalProvided } from '../platform/providers';
import { SelectorScope, selectorScope } from './selectorScope';

/** The scope provided by type above the view, else the app-wide one. */
export function useSelectorScope(): SelectorScope {
  return useOptionalProvided(SelectorScope) ?? selectorScope();
}
