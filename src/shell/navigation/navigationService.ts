import { reportError } from '../../services/crashReports';
import { logAnalyticsEvent } from '../../services/mobileAnalytics';
import type { Activity } from '../../config/activity';

/** Asked before every navigation to an activity, then told when it proceeds. */
export interface NavigationListener {
  /**
   * Resolves true when the listener takes the navigation over; it then calls `proceed`
   * itself later (an interstitial does so when the ad closes).
   */
  intercept(activity: Activity, proceed: () => void): Promise<boolean>;
  onNavigate(activity: Activity): void;
}

class ListenersChangedError extends Error {
  constructor() {
    super('The navigation listeners changed while they were being asked');
    this.name = 'ListenersChangedError';
  }
}

/** The one way to open an activity; single instance, listeners are appended and never removed. */
export class NavigationService {
  private static single: NavigationService | null = null;

  static get instance(): NavigationService {
    NavigationService.single ??= new NavigationService();
    return NavigationService.single;
  }

  /** A fresh service for tests. */
  static resetForTests(): NavigationService {
    NavigationService.single = new NavigationService();
    return NavigationService.single;
  }

  private readonly list: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.list;
  }

  addListener(listener: NavigationListener): void {
    this.list.push(listener);
  }

  /** The listener pass: every listener is asked in order, each answer awaited. */
  async navigateTo(activity: Activity, continuation: () => void): Promise<void> {
    const proceed = () => this.proceedNavigation(activity, continuation);
    try {
      const length = this.list.length;
      let takenOver = false;
      for (let index = 0; index < length; index++) {
        if (await this.list[index].intercept(activity, proceed)) takenOver = true;
        if (this.list.length !== length) throw new ListenersChangedError();
      }
      if (!takenOver) proceed();
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      await reportError(error, stack, 'Error when navigating to ' + String(activity));
      proceed();
    }
  }

  proceedNavigation(activity: Activity, continuation: () => void): void {
    logAnalyticsEvent('v3-navigation', { to: activity.typeName });
    for (const listener of this.list) listener.onNavigate(activity);
    continuation();
  }
}
