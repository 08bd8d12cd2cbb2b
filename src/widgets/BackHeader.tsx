import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/widgets/theme';

export type BackHeaderProps = {
  title?: string;
  /** The screen's navigation; only going back is needed. */
  navigation: { goBack(): void };
};

/** The red bar of screens opened from another: a back arrow and the screen's title. */
export function BackHeader({ title, navigation }: BackHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="back-header-back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={26} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {/* Balances the arrow so the title stays in the middle of the bar. */}
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: colors.primaryColor,
    borderBottomWidth: 2,
    borderBottomColor: '#DDDDDD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  back: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 18 },
});
