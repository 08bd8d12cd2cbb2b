import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBar } from '@/widgets/SearchBar';
import { colors } from '@/widgets/theme';

export type PickerFrameProps = {
  visible: boolean;
  title: string;
  /** The back arrow in the bar. */
  onBack: () => void;
  /** The phone's back key; on the web the Escape key. */
  onBackKey: () => void;
  /** Prefix of the frame's test ids: `<name>-picker-close`, `<name>-search-input`. */
  testName: string;
  searchName: string;
  onTypeSearh: (text: string) => void;
  children: ReactNode;
};

/** What both place pickers share: a full-screen layer that fades in, its bar and its search. */
export function PickerFrame({
  visible,
  title,
  onBack,
  onBackKey,
  testName,
  searchName,
  onTypeSearh,
  children,
}: PickerFrameProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onBackKey}>
      {/* The layer covers the whole screen, so its bar keeps clear of the status bar itself. */}
      <SafeAreaView edges={['top']} style={styles.screen} testID={`${testName}-picker`}>
        <View style={styles.bar}>
          <Pressable
            testID={`${testName}-picker-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onBack}
            style={styles.back}
          >
            <MaterialCommunityIcons name="arrow-left" size={26} color={colors.white} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.band}>
          <SearchBar
            name={searchName}
            onTypeSearh={onTypeSearh}
            testID={`${testName}-search-input`}
          />
        </View>
        <View style={styles.list}>{children}</View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColor },
  bar: {
    height: 56,
    backgroundColor: colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  back: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  band: { backgroundColor: colors.primaryColor, paddingHorizontal: 10, paddingBottom: 10 },
  list: { flex: 1, backgroundColor: colors.white },
});
