import { Cubit } from '../platform/cubit';
import { FocusNode } from './focusNode';

// Whether an app bar's search strip covers it. Both states carry the one focus node of the
// strip's field, made with the first state.

export const OpenSearch = { kind: 'OpenSearch' } as const;
export const CloseSearch = { kind: 'CloseSearch' } as const;
export type SearchToggleEvent = typeof OpenSearch | typeof CloseSearch;

abstract class SearchToggleState {
  constructor(readonly focusNode: FocusNode) {}

  // Compared by identity: every event's state reaches the listeners, so closing a strip that is
  // already closed still clears its field and sends the empty query.
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class SearchOpen extends SearchToggleState {
  readonly kind = 'SearchOpen';
}

export class SearchClosed extends SearchToggleState {
  readonly kind = 'SearchClosed';
}

export type SearchToggleStates = SearchOpen | SearchClosed;

export class SearchToggleCubit extends Cubit<SearchToggleStates> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  add(event: SearchToggleEvent): void {
    const { focusNode } = this.state;
    if (event.kind === 'OpenSearch') {
      this.emit(new SearchOpen(focusNode));
      if (!this.isClosed) focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(focusNode));
      if (!this.isClosed) focusNode.unfocus();
    }
  }
}

export const isSearchOpen = (state: SearchToggleStates): boolean => !(state instanceof SearchClosed);
