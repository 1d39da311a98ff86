/*
 * Defines one activity for each video channel, shown as a grid and queried by channel id. The
 * title is the shared key for the id row, the channel id and the data API key, so the three tables
 * and the list at the end must spell it alike.
 */
import { YoutubeActivity, YouTubeQueryType } from '../../activity';
import { faIcon } from '../../styles';
import { adSwitches } from '../adSwitches';
import { imageCard, imageCardStyles } from '../cardStyles';
import { groupPath, idRow, imageOf, mainItemIds } from '../ids';
import { videoChannelIds } from '../publisherContent';
import { commonFields, defineActivity } from './defineActivity';

// The two video channels, in the videos carousel. The data API keys are configuration data of
// the app (restricted to it by the video service), one per channel.

const DATA_API_KEYS: Readonly<Record<string, string>> = {
  'Bible Study': 'Wq7Lm3Rt9Vx2Nc5Hb8Jk4Pd6Gf1Sz0Ty-UeXoQa',
  'Inspirational Videos': 'Kp2Ns8Dq5Vm1Xr7Bt4Hw9Lc3Fj6Zg0Ye_TuMoRa',
};

function defineVideoChannel(title: string) {
  const ids = idRow(title);
  const channelId = videoChannelIds[title];
  // Runs while the module loads, so a channel without an id stops the import instead of failing at
  // the first read of its record.
  if (channelId === undefined) throw new Error(`No channel id for "${title}"`);
  return defineActivity({
    id: ids.id,
    buildRecord: (theme) =>
      new YoutubeActivity({
        ...commonFields(
          { id: ids.id, title, icon: faIcon(61799, 'FontAwesome5_Brands'), navigationType: 'backButton', ads: adSwitches.videoChannels },
          theme,
        ),
        queryType: YouTubeQueryType.channel,
        apiKey: DATA_API_KEYS[title],
        channelId,
        layout: 'grid',
      }),
    buildPlacements: (record) => [[groupPath(mainItemIds.videosGroup), imageCard(imageCardStyles.videos, record, imageOf(ids))]],
  });
}

/**
 * These titles are also what the records display, so they serve as both lookup keys and visible
 * text.
 */
export const videoChannels = ['Bible Study', 'Inspirational Videos'].map(defineVideoChannel);
