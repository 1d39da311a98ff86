// The reload onto a new build, once. The mark survives the reload in the tab's session storage
// and names the page whose code was missing: until that page has shown again, another missing
// file is the second failure in a row (a deployment still on its way, a server that lost files),
// which a further reload would not mend, so it shows its error view instead of reloading on.

const MARK = 'solvarin.reloadedForNewBuild';

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export class NewBuildReload {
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

  /** Reloads for a missing file of `place`; false, and no reload, right after such a reload. */
  reloadOnce(place: string): boolean {
    if (this.place !== null) return false;
    try {
      this.storage?.setItem(MARK, place);
    } catch {
      // Without storage the next page cannot tell; not reloading is the safe side.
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
export const newBuildReload = new NewBuildReload(sessionStore(), () => window.location.reload());
