import { platform } from '../../../platform';
import { devLog } from '../../../platform/devLog';
import type { PodcastPlayerCubit } from './podcastPlayerCubit';

/**
 * A tapped link of the notes: a whole number seeks this page's audio to that second; anything
 * else opens in an outside app when one takes it.
 */
export async function openEpisodeNotesLink(target: string, cubit: PodcastPlayerCubit): Promise<void> {
  if (/^\d+$/.test(target)) {
    // Another page's audio is not this page's to move.
    if (cubit.state.isAudioOwner) await cubit.seekTo(Number(target) * 1000);
    return;
  }
  if (await platform.urlLauncher.canOpen(target)) {
    await platform.urlLauncher.open(target);
    return;
  }
  devLog('EpisodeNotesView', "It's not possible to use a " + target + ' in podcast episode notes.');
}
