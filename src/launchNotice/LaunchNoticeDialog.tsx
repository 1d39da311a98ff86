import { useId, useMemo } from 'react';
import { Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { AlertDialogFrame } from '../shell/AlertDialogFrame';
import { HtmlView } from '../platform/html/HtmlView';
import type { LaunchNoticeConfig } from '../config/settings';
import { reportError } from '../services/crashReports';
import { openUrlExternally } from '../shell/openUrlExternally';
import { decodeNoticeBody } from './noticeBody';

/** The body's own element style: no margin and no padding around the notice. */
const BODY_STYLE = { margin: 0, padding: 0 } as const;

/** The decoded body, or null (reported) when the configured text cannot be decoded. */
function useNoticeHtml(body: string): string | null {
  return useMemo(() => {
    try {
      return decodeNoticeBody(body);
    } catch (error) {
      void reportError(error, undefined, 'Launch notice body');
      return null;
    }
  }, [body]);
}

/** Opens a link of the notice in an outside app; a failure reaches the guarded scope. */
export function openLaunchNoticeLink(url: string): void {
  void openUrlExternally(url);
}

export interface LaunchNoticeDialogProps {
  readonly config: LaunchNoticeConfig;
  readonly onOk: () => void;
}

/** The notice: its title, the HTML body in a scroll view, and "OK". */
export function LaunchNoticeDialog({ config, onOk }: LaunchNoticeDialogProps) {
  const titleId = useId();
  const html = useNoticeHtml(config.body);
  return (
    <AlertDialogFrame labelledBy={titleId}>
      <DialogTitle id={titleId}>{config.title}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {html !== null && <HtmlView html={html} onLinkTap={openLaunchNoticeLink} style={BODY_STYLE} />}
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk}>OK</Button>
      </DialogActions>
    </AlertDialogFrame>
  );
}
