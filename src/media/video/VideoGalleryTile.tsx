import { memo } from 'react';
import { PageRoute, type NavigatorController } from '../../platform/navigator';
import type { YoutubeActivity } from '../../config/activity';
import { NavigationService } from '../../shell/navigation/navigationService';
import { Pressable } from '../../shell/Pressable';
import typeStyles from '../../shell/type.module.css';
import { TILE_HEIGHT } from './galleryCubit';
import type { VideoListing } from './videoListing';
import { videoPlayerSettings } from './videoPlayerRoute';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import styles from './VideoGalleryTile.module.css';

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
      className={styles.row}
      style={{ top: index * TILE_ROW_HEIGHT, height: TILE_ROW_HEIGHT }}
    >
      <div className={styles.card} style={{ height: TILE_HEIGHT }}>
        <Pressable className={styles.tapArea} onClick={() => onOpen(index)}>
          <img className={styles.picture} src={video.thumbnailUrl} alt="" loading="lazy" decoding="async" draggable={false} />
          <span className={styles.veil} />
          <span className={`${typeStyles.subtitle1} ${styles.title}`}>{video.title}</span>
        </Pressable>
      </div>
    </li>
  );
});
