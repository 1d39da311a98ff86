import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { platform } from '../platform';
import type { ShareOrigin } from '../platform/share';
import type { ActionContext, AppBarAction } from '../config/appBarAction';
import { AppConfig } from '../config/appConfig';
import { storeLinkOf } from '../config/storeLink';
import { IconGlyph } from './IconGlyph';
import { LazyTooltip } from './LazyTooltip';
import { materialIcon } from './materialIcon';
import { shareOriginOf, TextSharer } from './TextSharer';
import { useAppConfig } from './hooks';

const SHARE_ICON = materialIcon(0xe593);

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

/** An icon button that shares the app. */
export function ShareAppButton() {
  const config = useAppConfig();
  return (
    <LazyTooltip title="Share">
      <IconButton aria-label="Share" onClick={(event) => void shareApp(config, event.currentTarget)} sx={{ p: 1, color: 'inherit' }}>
        <IconGlyph icon={SHARE_ICON} size={24} />
      </IconButton>
    </LazyTooltip>
  );
}

/** The dashboard's Share action: the button in the bar, "Share" in the overflow menu. */
export class ShareAppAction implements AppBarAction {
  readonly id = 'share-app';
  readonly label = 'Share';
  constructor(private readonly app: SharedApp) {}
  renderButton(): ReactNode {
    return <ShareAppButton />;
  }
  onSelected(context: ActionContext): Promise<void> {
    return shareApp(this.app, context.origin);
  }
}
