import { memo } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { PageRoute, type NavigatorController } from '../../platform/navigator';
import type { YoutubeActivity } from '../../config/activity';
import { NavigationService } from '../../shell/navigation/navigationService';
import { TILE_HEIGHT } from './galleryCubit';
import type { VideoListing } from './videoListing';
import { videoPlayerSettings } from './videoPlayerRoute';
import { VideoPlayerScreen } from './VideoPlayerScreen';

/** A tile's row: the card and the margin around it. */
export const TILE_ROW_HEIGHT = TILE_HEIGHT + 8;

/** Opens the player through the navigation service, so its listeners (ads, analytics) see it. */
export function openVideoPlayer(navigator: NavigatorController, activity: YoutubeActivity, videos: readonly VideoListing[], index: number): Promise<void> {
  return NavigationService.instance.navigateTo(activity, () => {
    const settings = videoPlayerSettings(activity, { videoId: videos[index].videoId, index });
    void navigator.push(new PageRoute(() => <VideoPlayerScreen activity={activity} videos={videos} index={index} />, settings));
  });
}

export interface VideoGalleryTileProps {
  readonly video: VideoListing;
  readonly index: number;
  /** Opens the player at this index; the same function for every tile and page. */
  readonly onOpen: (index: number) => void;
}

/**
 * A 300-high picture of the video under a light veil, its title on top; a tap opens the player.
 * It takes only its own video, so a next page leaves the tiles already built as they are.
 */
export const VideoGalleryTile = memo(function VideoGalleryTile({ video, index, onOpen }: VideoGalleryTileProps) {
  return (
    <li
      aria-posinset={index + 1}
      // The channel's length is not known until its last page.
      aria-setsize={-1}
      style={{ position: 'absolute', left: 0, right: 0, top: index * TILE_ROW_HEIGHT, height: TILE_ROW_HEIGHT, padding: 4, boxSizing: 'border-box' }}
    >
      <Card elevation={5} sx={{ height: TILE_HEIGHT, bgcolor: grey[500], borderRadius: '4px' }}>
        <ButtonBase
          onClick={() => onOpen(index)}
          sx={{ position: 'relative', display: 'block', width: '100%', height: '100%', overflow: 'hidden', textAlign: 'start' }}
        >
          <Box
            component="img"
            src={video.thumbnailUrl}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            // Scaled to the card's width and centred; what is taller than the card is cut off.
            sx={{ position: 'absolute', left: 0, top: '50%', width: '100%', height: 'auto', transform: 'translateY(-50%)' }}
          />
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.2)' }} />
          <Typography
            variant="subtitle1"
            component="span"
            sx={{ position: 'absolute', top: 0, insetInlineStart: 0, insetInlineEnd: 0, m: '13px', color: '#fff', fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {video.title}
          </Typography>
        </ButtonBase>
      </Card>
    </li>
  );
});
