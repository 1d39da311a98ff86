import type { UrlLauncherApi } from './urlLauncher';

/** Opens nothing; records the checks and opens. `openable` decides what can be opened. */
export class FakeUrlLauncher implements UrlLauncherApi {
  openable: (url: string) => boolean = () => true;
  checked: string[] = [];
  opened: string[] = [];

  async canOpen(url: string) {
    this.checked.push(url);
    return this.openable(url);
  }
  async open(url: string) {
    if (!this.openable(url)) throw new Error('Could not launch ' + url);
    this.opened.push(url);
  }
}
