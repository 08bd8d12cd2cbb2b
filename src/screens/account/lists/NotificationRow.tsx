/*
 * Turns one notification record into a row without holding any state. `notificationContent` yields
 * the title and body, or nothing, and the age is worked out from `created_at` during render. That
 * age is therefore as old as the last render: `memo` leaves the row alone until its props, the
 * theme or the text style change.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { type AppNotification, notificationContent, timeAgo } from '@/model';
import { HtmlView } from '@/platform/htmlView';
import { AppText, useVariantStyle } from '@/widgets/AppText';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

const logo: ImageSourcePropType = require('@/assets/app-logo.png');

/**
 * One notification: the logo, its title and its body as formatted text, and its age. A row
 * whose `data` is not the JSON record it should be shows without title and body.
 */
export const NotificationRow = memo(function NotificationRow({
  notification,
  testID,
}: {
  notification: AppNotification;
  /**
   * Also the stem of the body's test id, which adds "-body" to it.
   */
  testID: string;
}) {
  const palette = usePalette();
  const styles = useStyles();
  // `HtmlView` is given its font as separate props, so the "comment" variant is resolved to a size
  // and family here to keep the body in step with other comment text.
  const bodyStyle = useVariantStyle('comment');
  // Title and body appear or vanish together on this one value; the logo and the age stand outside
  // that branch.
  const content = notificationContent(notification);
  return (
    <View style={styles.row} testID={testID}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        {content ? (
          <>
            <AppText variant="cardTitle">{content.title}</AppText>
            <HtmlView
              html={content.body}
              baseFontSize={bodyStyle.fontSize}
              fontFamily={bodyStyle.fontFamily}
              textColor={palette.text}
              linkColor={palette.accentText}
              testID={`${testID}-body`}
            />
          </>
        ) : null}
        <AppText variant="caption" style={styles.time}>
          {timeAgo(notification.created_at)}
        </AppText>
      </View>
    </View>
  );
});

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  logo: { width: 44, height: 44, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12 },
  time: { marginTop: 4 },
}));
