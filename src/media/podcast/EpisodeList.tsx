import { memo, useRef } from 'react';
import { EPISODE_CARD_HEIGHT, EPISODE_CARD_MARGIN, EpisodeCard, type EpisodeCardLook } from './EpisodeCard';
import type { PodcastEpisode } from './feed/podcastModel';
import { useVisibleRange } from '../../shell/useVisibleRange';
import styles from './EpisodeCard.module.css';

const ROW_HEIGHT = EPISODE_CARD_HEIGHT + 2 * EPISODE_CARD_MARGIN;

interface ItemProps {
  readonly episode: PodcastEpisode;
  readonly index: number;
  readonly count: number;
  readonly look: EpisodeCardLook;
  readonly onOpen: (index: number) => void;
}

/** One row: the episode's card at its place in the list. */
const EpisodeListItem = memo(function EpisodeListItem({ episode, index, count, look, onOpen }: ItemProps) {
  return (
    <div role="listitem" aria-posinset={index + 1} aria-setsize={count} className={styles.row} style={{ top: index * ROW_HEIGHT, height: ROW_HEIGHT }}>
      <EpisodeCard episode={episode} look={look} onTap={() => onOpen(index)} />
    </div>
  );
});

/**
 * The episodes in feed order. The list keeps the full height of every row from the start, so
 * nothing jumps, and builds only the rows in or near view of the scrolling box.
 */
export function EpisodeList({
  episodes,
  look,
  onOpen,
  scroller,
}: {
  episodes: readonly PodcastEpisode[];
  look: EpisodeCardLook;
  onOpen: (index: number) => void;
  /** The scrolling box the list is in. */
  scroller: HTMLElement | null;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const { first, end } = useVisibleRange(scroller, listRef, episodes.length, ROW_HEIGHT);
  const rows = [];
  for (let index = first; index < end; index++) {
    rows.push(<EpisodeListItem key={index} episode={episodes[index]} index={index} count={episodes.length} look={look} onOpen={onOpen} />);
  }
  return (
    <div ref={listRef} role="list" aria-label="Episodes" className={styles.list} style={{ height: episodes.length * ROW_HEIGHT }}>
      {rows}
    </div>
  );
}
