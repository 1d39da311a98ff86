// The parts of the Navigation API the view reads, typed here so the code does not depend on
// the DOM library's version of them.

export interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly canIntercept: boolean;
  readonly userInitiated: boolean;
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
  readonly sourceElement?: Element | null;
}

export interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

export function navigationOf(win: Window): NavigationLike | null {
  const navigation = (win as Window & { navigation?: NavigationLike }).navigation;
  return navigation !== undefined && navigation !== null && typeof navigation.addEventListener === 'function'
    ? navigation
    : null;
}

/** The link an activation came from, when it was a link of this document's own kind. */
export function linkOf(event: Event): HTMLAnchorElement | HTMLAreaElement | null {
  for (const target of event.composedPath()) {
    const element = target as Element;
    if (element.localName !== 'a' && element.localName !== 'area') continue;
    const link = element as HTMLAnchorElement;
    return typeof link.href === 'string' && link.hasAttribute('href') ? link : null;
  }
  return null;
}

/** A link that would open elsewhere than this frame: a named or reserved target, or a modified click. */
export function opensElsewhere(link: HTMLAnchorElement | HTMLAreaElement, event: MouseEvent): boolean {
  const target = link.target.trim().toLowerCase();
  return (target !== '' && target !== '_self') || event.ctrlKey || event.metaKey || event.shiftKey;
}
