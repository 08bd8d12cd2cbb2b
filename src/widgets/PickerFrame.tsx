import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LayerModal } from '@/platform/backLayers/LayerModal';
import { BACK_ARROW } from '@/widgets/IconButton';
import { SearchBar } from '@/widgets/SearchBar';
import { themedStyles } from '@/widgets/ThemeContext';
import { TitleBar } from '@/widgets/TitleBar';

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
  const styles = useStyles();
  return (
    <LayerModal visible={visible} animationType="fade" onRequestClose={onBackKey}>
      {/* The layer covers the whole screen, so its bar keeps clear of the status bar itself. */}
      <SafeAreaView edges={['top']} style={styles.screen} testID={`${testName}-picker`}>
        <TitleBar
          title={title}
          action={{ ...BACK_ARROW, onPress: onBack, testID: `${testName}-picker-close` }}
        />
        <View style={styles.band}>
          <SearchBar
            name={searchName}
            onTypeSearh={onTypeSearh}
            testID={`${testName}-search-input`}
          />
        </View>
        <View style={styles.list}>{children}</View>
      </SafeAreaView>
    </LayerModal>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.accent },
  band: { backgroundColor: palette.accent, paddingHorizontal: 10, paddingBottom: 10 },
  list: { flex: 1, backgroundColor: palette.ground },
}));
