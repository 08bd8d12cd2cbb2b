import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { type AppNotification, notificationContent, timeAgo } from '@/model';
import { HtmlView } from '@/platform/htmlView';
import { colors } from '@/widgets/theme';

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
  testID: string;
}) {
  const content = notificationContent(notification);
  return (
    <View style={styles.row} testID={testID}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        {content ? (
          <>
            <Text style={styles.title}>{content.title}</Text>
            <HtmlView html={content.body} baseFontSize={14} testID={`${testID}-body`} />
          </>
        ) : null}
        <Text style={styles.time}>{timeAgo(notification.created_at)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  logo: { width: 44, height: 44, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.textColor, marginBottom: 2 },
  time: { marginTop: 4, fontSize: 12, color: '#6B6B6B' },
});
