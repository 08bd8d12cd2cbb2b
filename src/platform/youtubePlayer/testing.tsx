import { useEffect } from 'react';
import { View } from 'react-native';

import type { YouTubePlayerComponent, YouTubePlayerProps } from './types';

export type * from './types';

const created: YouTubePlayerProps[] = [];
let removed = 0;

/** Draws an empty box carrying the player's props, and records every player made and removed. */
export const YouTubePlayer: YouTubePlayerComponent = (props) => {
  useEffect(() => {
    created.push(props);
    return () => {
      removed += 1;
    };
    // A player is made once; later props do not make a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={{ height: props.height }} testID={props.testID} {...{ player: props }} />;
};

export const youtubePlayerDouble = {
  /** The props of every player made, in order. */
  created,
  /** How many players have been removed. */
  get removed(): number {
    return removed;
  },
  /** Players on screen now. */
  get live(): number {
    return created.length - removed;
  },
  reset(): void {
    created.length = 0;
    removed = 0;
  },
};
