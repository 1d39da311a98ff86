import { memo } from 'react';
import { Pressable } from '../../shell/Pressable';
import typeStyles from '../../shell/type.module.css';
import { episodeDescriptionText } from './episodeDescriptionText';
import { EpisodeImage } from './EpisodeImage';
import { formatEpisodeDate } from './feed/formatEpisodeDate';
import type { PodcastEpisode } from './feed/podcastModel';
import { useFittedLines } from './useFittedLines';
import styles from './EpisodeCard.module.css';

export const EPISODE_CARD_HEIGHT = 100;
/** The card's margin on each side; a row of the list is the card and its margins. */
export const EPISODE_CARD_MARGIN = 4;

export interface EpisodeCardLook {
  /** Corner radius of the episode image. */
  readonly imageRadius: number;
  /** CSS colour of the card's texts and icons. */
  readonly textColor: string;
}

/**
 * One episode: its image when it has one, title, description text and date; a tap opens it. The
 * card is named by all the text it shows.
 */
export const EpisodeCard = memo(function EpisodeCard({ episode, look, onTap }: { episode: PodcastEpisode; look: EpisodeCardLook; onTap: () => void }) {
  const fitDescription = useFittedLines(4);
  return (
    <div className={styles.card}>
      <Pressable className={styles.tapArea} onClick={onTap}>
        {episode.iTunesImageUrl ? <EpisodeImage url={episode.iTunesImageUrl} radius={look.imageRadius} iconColor={look.textColor} /> : null}
        <div className={styles.text} style={{ color: look.textColor }}>
          {/* The title tells the browser to report its paint (Element Timing). */}
          <h3 className={`${typeStyles.subtitle1} ${styles.clamp} ${styles.title}`} {...{ elementtiming: 'episode-card' }}>
            {episode.title}
          </h3>
          <div ref={fitDescription} className={styles.descriptionBox}>
            <p className={`${typeStyles.caption} ${styles.clamp} ${styles.description}`}>{episodeDescriptionText(episode)}</p>
          </div>
          <div className={styles.gap} />
          {episode.pubDate ? <span className={`${typeStyles.caption} ${styles.date}`}>{formatEpisodeDate(episode.pubDate)}</span> : null}
        </div>
      </Pressable>
    </div>
  );
});
