import type { ComponentType } from 'react';

export type YouTubePlayerProps = {
  /** The video's id, or the whole address when none could be taken from it. */
  videoId: string;
  /** The YouTube API key of the build. */
  apiKey: string;
  /** Starts the video by itself as soon as the player is ready. */
  autoplay: boolean;
  /** The player's height; it takes the width it is given. */
  height: number;
  testID?: string;
};

/**
 * A YouTube video playing in place inside a page. Its state, quality and error reports stay
 * inside: whatever the player makes of an id, the page around it goes on working.
 */
export type YouTubePlayerComponent = ComponentType<YouTubePlayerProps>;
