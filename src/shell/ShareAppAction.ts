import { platform } from '../platform';
import type { ShareOrigin } from '../platform/share';
import type { AppBarAction } from '../config/appBarAction';
import type { AppConfig } from '../config/appConfig';
import { storeLinkOf } from '../config/storeLink';
import { materialIcon } from './materialIcon';
import { shareOriginOf, TextSharer } from './TextSharer';

type SharedApp = Pick<AppConfig, 'title' | 'applicationId'>;

/** Where the share sheet points from: the tapped control's rectangle where the sheet uses one (iOS). */
export function shareOriginRect(control: Element | null): ShareOrigin | null {
  return platform.share.usesOrigin ? shareOriginOf(control) : null;
}

/** Shares the app's store link through the share sheet. */
export function shareApp(app: SharedApp, control: Element | null): Promise<void> {
  const subject = 'Check out ' + app.title + ' on Google Play!';
  return TextSharer.shareText(storeLinkOf(app.applicationId), shareOriginRect(control), subject);
}

/** The dashboard's Share action: the button in the bar, "Share" in the overflow menu. */
export function shareAppAction(app: SharedApp): AppBarAction {
  return {
    id: 'share-app',
    label: 'Share',
    icon: materialIcon(0xe593),
    enabled: true,
    tooltip: true,
    onSelected: (context) => shareApp(app, context.origin),
  };
}
