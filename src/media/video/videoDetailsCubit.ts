import { Cubit } from '../../platform/cubit';
import { devLog } from '../../platform/devLog';
import type { VideoDescriptionReader } from './videoDescription';
import { VideoDetailsFailed, VideoDetailsLoading, type VideoDetailsState } from './videoPlayerState';

/** The description of the video on show, fetched once per new video id. */
export class VideoDetailsCubit extends Cubit<VideoDetailsState> {
  /** Counts loads; the answer of a video the player has moved on from is dropped. */
  private loads = 0;

  constructor(private readonly readDescription: VideoDescriptionReader) {
    super(VideoDetailsLoading);
  }

  /** Without an id the panel stays loading. */
  async loadVideoDetails(videoId: string | null): Promise<void> {
    const load = ++this.loads;
    this.emit(VideoDetailsLoading);
    if (videoId === null || videoId === '') return;
    try {
      const description = await this.readDescription(videoId);
      if (load === this.loads) this.emit({ kind: 'VideoDetailsLoaded', description });
    } catch (error) {
      devLog('VideoDetails', `No description of ${videoId}: ${String(error)}`);
      if (load === this.loads) this.emit(VideoDetailsFailed);
    }
  }
}
