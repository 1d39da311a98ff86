// The reload that mends a page whose code could not be loaded. The mark survives the reload in
// the tab's session storage and names that page: until it has shown again, another such failure
// is the second in a row (a deployment still on its way, a server that lost files), which a
// further reload would not mend, so the page shows its error view instead of reloading on.

const MARK = 'solvarin.reloadedForCode';

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export class AppReload {
  private place: string | null;

  constructor(
    private readonly storage: SessionStore | null,
    private readonly reloadPage: () => void,
  ) {
    this.place = read(storage);
    try {
      storage?.removeItem(MARK);
    } catch {
      // Storage refused: the mark is gone with it.
    }
  }

  /** Reloads for `place`; false, and no reload, while the last such reload has not shown it. */
  reloadOnce(place: string): boolean {
    return this.place === null && this.reloadNow(place);
  }

  /** Reloads for `place` because the user asked; false where the tab keeps no storage. */
  reloadNow(place: string): boolean {
    try {
      this.storage?.setItem(MARK, place);
    } catch {
      // Without storage the next page could not tell a loop: not reloading is the safe side.
      return false;
    }
    this.place = place;
    this.reloadPage();
    return true;
  }

  /** A page showed its content: once it is the page the reload came back for, the run ends. */
  shown(place: string): void {
    if (this.place === place) this.place = null;
  }
}

function read(storage: SessionStore | null): string | null {
  try {
    return storage?.getItem(MARK) ?? null;
  } catch {
    return null;
  }
}

function sessionStore(): SessionStore | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The app's one reload guard. */
export const appReload = new AppReload(sessionStore(), () => window.location.reload());
