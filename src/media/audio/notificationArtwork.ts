import { platform } from '../../platform';
import { devLog } from '../../platform/devLog';

const ARTWORK_ASSET = 'assets/music-icon.png';

let copied: Promise<string | null> | null = null;

async function copyArtwork(): Promise<string | null> {
  // The browser's media controls show each item's own artwork; only the native shells keep a file.
  if (platform.info.shell === 'web') return null;
  try {
    const response = await platform.http.get({ url: `${import.meta.env.BASE_URL}${ARTWORK_ASSET}` });
    const uri = await platform.temporaryFiles.write('music.png', response.body);
    if (uri === null) return null;
    return uri.startsWith('file://') ? uri : `file:///${uri}`;
  } catch (error) {
    devLog('PodcastPlayerCubit', `Notification artwork unavailable: ${String(error)}`);
    return null;
  }
}

/** The app's copy of the notification artwork as a file URI, made once; null where none is kept. */
export function notificationArtworkFile(): Promise<string | null> {
  copied ??= copyArtwork();
  return copied;
}
