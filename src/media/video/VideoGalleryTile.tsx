import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { PageRoute, useNavigator, type NavigatorController } from '../../platform/navigator';
import type { YoutubeActivity } from '../../config/activity';
import { NavigationService } from '../../shell/navigation/navigationService';
import { TILE_HEIGHT } from './galleryCubit';
import type { VideoListing } from './videoListing';
import { VideoPlayerScreen } from './VideoPlayerScreen';

/** Opens the player through the navigation service, so its listeners (ads, analytics) see it. */
export function openVideoPlayer(navigator: NavigatorController, activity: YoutubeActivity, videos: readonly VideoListing[], index: number): Promise<void> {
  return NavigationService.instance.navigateTo(activity, () => {
    void navigator.push(new PageRoute(() => <VideoPlayerScreen activity={activity} videos={videos} index={index} />));
  });
}

export interface VideoGalleryTileProps {
  readonly activity: YoutubeActivity;
  readonly videos: readonly VideoListing[];
  readonly index: number;
}

/** A 300-high picture of the video under a light veil, its title on top; a tap opens the player. */
export function VideoGalleryTile({ activity, videos, index }: VideoGalleryTileProps) {
  const navigator = useNavigator();
  const video = videos[index];
  return (
    <Box component="li" sx={{ p: '4px' }}>
      <Card elevation={5} sx={{ height: TILE_HEIGHT, bgcolor: grey[500], borderRadius: '4px' }}>
        <ButtonBase
          onClick={() => void openVideoPlayer(navigator, activity, videos, index)}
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
    </Box>
  );
}
