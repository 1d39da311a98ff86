import { Share, type SharePlugin } from '@capacitor/share';
import type { ShareApi } from '../share';

// The system share sheet. Files go by the URI of their copy in the temporary directory. The
// plugin anchors the iPad's sheet at the middle of the screen and takes no origin, so callers
// need not measure one.

/** The plugin's answer when the user dismissed the sheet; that is no failure. */
const CANCELED = 'Share canceled';

export function createNativeShare(plugin: Pick<SharePlugin, 'share'>): ShareApi {
  const share = async (options: Parameters<SharePlugin['share']>[0]) => {
    try {
      await plugin.share(options);
    } catch (error) {
      if (!(error instanceof Error && error.message === CANCELED)) throw error;
    }
  };
  const title = (subject: string | null | undefined) => (subject ? { title: subject } : {});
  return {
    hasShareSheet: true,
    canShareFiles: true,
    usesOrigin: false,
    shareText: ({ text, subject }) => share({ text, ...title(subject) }),
    async shareFiles({ files, text, subject }) {
      const uris = files.map((file) => {
        if (!file.uri) throw new Error(`The file ${file.name} has no file URI to share`);
        return file.uri;
      });
      await share({ files: uris, ...(text ? { text } : {}), ...title(subject) });
    },
  };
}

export const nativeShare = createNativeShare(Share);
