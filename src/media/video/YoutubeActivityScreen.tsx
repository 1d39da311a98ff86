import { useState } from 'react';
import { StateHolderProvider } from '../../platform/providers';
import type { YoutubeActivity } from '../../config/activity';
import { ActivityPage } from '../../shell/ActivityPage';
import { GalleryCubit, galleryPageSize } from './galleryCubit';
import { VideoGallery } from './VideoGallery';

/** The holder of the gallery, with its first load started. */
export function createGalleryCubit(activity: YoutubeActivity, pageSize: number): GalleryCubit {
  const cubit = new GalleryCubit(activity, pageSize);
  void cubit.loadVideos();
  return cubit;
}

/** The screen of a video channel record: its gallery in the page frame. */
export function YoutubeActivityScreen({ activity }: { activity: YoutubeActivity }) {
  // The page size of the first build stays for the screen's life.
  const [pageSize] = useState(() => galleryPageSize(window.innerHeight));
  return (
    <ActivityPage activity={activity}>
      <StateHolderProvider type={GalleryCubit} create={() => createGalleryCubit(activity, pageSize)}>
        <VideoGallery activity={activity} />
      </StateHolderProvider>
    </ActivityPage>
  );
}
