import { View } from 'react-native';

import { pageAddress } from './pageAddress';
import type { WebPageComponent } from './types';

export type * from './types';

/**
 * Only a page that runs scripts gets its own origin back: storage and players need it, and a
 * page from another origin cannot reach the app through it. Popups let links leave the frame.
 */
function sandboxFor(allowScripts: boolean): string {
  const popups = 'allow-popups allow-popups-to-escape-sandbox allow-presentation';
  return allowScripts ? `allow-scripts allow-same-origin ${popups}` : popups;
}

export const WebPage: WebPageComponent = ({
  source,
  style,
  onLoadEnd,
  allowScripts = true,
  title,
  testID,
}) => {
  const uri = pageAddress(source);
  return (
    <View style={style} testID={testID}>
      {uri ? (
        <iframe
          src={uri}
          title={title ?? 'Embedded page'}
          sandbox={sandboxFor(allowScripts)}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoadEnd}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
