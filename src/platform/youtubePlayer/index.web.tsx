import { youtubeEmbedAddress } from '@/model';

import { WebPage } from '../webView/index.web';
import type { YouTubePlayerComponent } from './types';

export type * from './types';

/**
 * YouTube's embed page in a frame: the phone library's own web form is no longer kept up. The
 * browser lets a frame play by itself when the page allows it autoplay, as the web page's
 * frame does, and the reader has just tapped to get here.
 */
export const YouTubePlayer: YouTubePlayerComponent = ({ videoId, autoplay, height, testID }) => (
  <WebPage
    source={youtubeEmbedAddress(videoId, { autoplay })}
    style={{ height, width: '100%', backgroundColor: '#000' }}
    title="Video player"
    testID={testID}
  />
);
