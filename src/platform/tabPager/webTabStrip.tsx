import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/widgets/AppText';

import type { TabRoute, TabStripProps } from './types';

/**
 * The browser's strip of tab titles: a row of equal tabs and the line under the one shown,
 * which follows the pager's position as the pages move. It draws what the phones' strip draws
 * for these tabs, in one pass: that strip measures every tab before it settles, and brings the
 * tab library with it, neither of which the first screen can spare in a browser.
 */
export function TabStrip<R extends TabRoute>({
  navigationState,
  options,
  position,
  layout,
  jumpTo,
  activeColor,
  inactiveColor,
  indicatorStyle,
  style,
}: TabStripProps<R>) {
  const { index, routes } = navigationState;
  const tabWidth = layout.width / Math.max(routes.length, 1);
  const last = Math.max(routes.length - 1, 1);
  const lineAt = position.interpolate({
    inputRange: [0, last],
    outputRange: [0, last * tabWidth],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.strip, style]}>
      <View role="tablist" style={styles.row}>
        {routes.map((route, at) => {
          const focused = at === index;
          const color = focused ? activeColor : inactiveColor;
          const descriptor = options?.[route.key];
          const labelText = descriptor?.labelText ?? route.title;
          return (
            <Pressable
              key={route.key}
              testID={descriptor?.testID}
              role="tab"
              aria-label={descriptor?.accessibilityLabel ?? labelText}
              aria-selected={focused}
              onPress={() => jumpTo(route.key)}
              style={styles.tab}
            >
              {descriptor?.label ? (
                descriptor.label({ route, labelText, focused, color })
              ) : (
                <AppText style={{ color }}>{labelText}</AppText>
              )}
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.line,
          indicatorStyle,
          { width: tabWidth, transform: [{ translateX: lineAt }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { zIndex: 1 },
  row: { flexDirection: 'row' },
  // The phones' strip lays its tabs out so.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  line: { position: 'absolute', start: 0, bottom: 0, height: 2 },
});
