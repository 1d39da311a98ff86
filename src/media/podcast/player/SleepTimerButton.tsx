import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { PopupRoute, useNavigator } from '../../../platform/navigator';
import { IconGlyph } from '../../../shell/IconGlyph';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';
import { CANCEL_ICON, TIMER_ICON } from './ControlIconButton';
import { sleepTimerLabel } from './playbackTime';
import { SleepTimerSheet } from './SleepTimerSheet';
// Its popup is a MUI view: the theme scope comes with this module.
import '../../../shell/MuiThemeScope';

const ownerChanged = fieldsChanged('isAudioOwner');

/**
 * Pauses this page's audio when the picked time has run out. The timer is the button's own: it
 * ends when the button goes, when another page takes the audio, or by a press.
 */
export const SleepTimerButton = memo(function SleepTimerButton() {
  const [cubit, state] = usePlayerStateWhen(ownerChanged);
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Kept through a cancelled sheet or timer: "Ok" goes on from it.
  const remaining = useRef(0);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  useEffect(() => {
    if (!state.isAudioOwner && timer.current !== null) {
      cancel();
      rebuild();
    }
  }, [state.isAudioOwner, cancel]);

  const onSleepTick = () => {
    if (remaining.current !== 0) {
      remaining.current = Math.max(0, remaining.current - 1000);
    } else {
      cancel();
      void cubit.pausePlayback();
    }
    rebuild();
  };
  const startSleepTicker = () => {
    rebuild();
    cancel();
    timer.current = setInterval(onSleepTick, 1000);
  };
  const showSleepTimerDialog = () => {
    const route = new PopupRoute<void>(
      (close) => (
        <SleepTimerSheet
          onChange={(ms) => {
            remaining.current = ms;
          }}
          onCancel={() => close()}
          onOk={() => {
            startSleepTicker();
            close();
          }}
        />
      ),
      { kind: 'bottomSheet', barrierLabel: 'Close sleep timer' },
    );
    void navigator.push(route);
  };

  const running = timer.current !== null;
  return (
    <Button
      variant="outlined"
      color="inherit"
      disabled={!state.isAudioOwner}
      onClick={() => {
        if (running) {
          cancel();
          rebuild();
        } else {
          showSleepTimerDialog();
        }
      }}
      aria-label={running ? `Sleep timer, ${sleepTimerLabel(remaining.current)} left; cancel` : 'Sleep timer'}
      startIcon={<IconGlyph icon={running ? CANCEL_ICON : TIMER_ICON} size={18} />}
      sx={{ borderRadius: '3px', borderWidth: 0.3, borderColor: (theme) => alpha(theme.palette.primary.main, 0.5), textTransform: 'none', whiteSpace: 'nowrap' }}
    >
      {running ? sleepTimerLabel(remaining.current) : 'Sleep timer'}
    </Button>
  );
});
