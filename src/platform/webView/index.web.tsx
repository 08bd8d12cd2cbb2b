import { useEffect, useLayoutEffect, useRef } from 'react';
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

/** Whether a report of the app's content policy is about framing this page. */
function refusesFrame(event: SecurityPolicyViolationEvent, uri: string): boolean {
  const directive = event.effectiveDirective || event.violatedDirective;
  if (!/^(frame|child|default)-src/.test(directive)) return false;
  const blocked = event.blockedURI;
  // Reports name the whole address, or only its origin when the page was reached by a redirect.
  return blocked !== '' && (uri === blocked || uri.startsWith(blocked));
}

function usePolicyRefusal(uri: string | null, onRefused: (() => void) | undefined): void {
  const latest = useRef(onRefused);
  useLayoutEffect(() => {
    latest.current = onRefused;
  });
  useEffect(() => {
    if (!uri || typeof document === 'undefined') return undefined;
    const listener = (event: SecurityPolicyViolationEvent) => {
      if (refusesFrame(event, uri)) latest.current?.();
    };
    document.addEventListener('securitypolicyviolation', listener);
    return () => document.removeEventListener('securitypolicyviolation', listener);
  }, [uri]);
}

export const WebPage: WebPageComponent = ({
  source,
  style,
  onLoadEnd,
  onRefused,
  allowScripts = true,
  title,
  testID,
}) => {
  const uri = pageAddress(source);
  usePolicyRefusal(uri, onRefused);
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
