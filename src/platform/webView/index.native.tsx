import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInPage, pageAddress } from './pageAddress';
import type { WebPageComponent } from './types';

export type * from './types';

export const WebPage: WebPageComponent = ({
  source,
  style,
  onLoadEnd,
  allowScripts = true,
  title,
  testID,
}) => {
  const uri = pageAddress(source);
  if (!uri) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      containerStyle={style}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled={allowScripts}
      domStorageEnabled={allowScripts}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      // The web view would hand addresses it does not load to the phone's link opener; the
      // page may only move on to other web pages, never to app or intent schemes.
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={(request) => mayLoadInPage(request.url)}
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      testID={testID}
    />
  );
};
