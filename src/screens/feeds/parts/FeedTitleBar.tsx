import { View } from 'react-native';

import { AppTextInput } from '@/widgets/AppTextInput';
import { BACK_ARROW } from '@/widgets/IconButton';
import { themedStyles } from '@/widgets/ThemeContext';
import { TitleBar } from '@/widgets/TitleBar';

import { SEARCH_PLACEHOLDER } from '../feedRules';

export type FeedTitleBarProps = {
  title: string;
  searching: boolean;
  /** The text in the search field while searching. */
  typed: string;
  onStartSearch: () => void;
  /** Leaves the search mode; the text and the list stay as they are. */
  onLeaveSearch: () => void;
  onType: (text: string) => void;
  /** The search button and the keyboard's search key. */
  onSearch: () => void;
};

/**
 * The Feeds bar: the title and a search icon, or, in the search mode, a back arrow, the search
 * field and a search button. The tab's first screen has no back arrow of its own.
 */
export function FeedTitleBar(props: FeedTitleBarProps) {
  const { title, searching, typed, onStartSearch, onLeaveSearch, onType, onSearch } = props;
  const styles = useStyles();
  if (!searching) {
    return (
      <TitleBar
        title={title}
        actions={[
          { icon: 'magnify', label: 'Search', onPress: onStartSearch, testID: 'feeds-search-open' },
        ]}
      />
    );
  }
  return (
    <TitleBar
      title={title}
      action={{ ...BACK_ARROW, onPress: onLeaveSearch, testID: 'feeds-search-back' }}
      actions={[
        { icon: 'magnify', label: 'Search', onPress: onSearch, testID: 'feeds-search-send' },
      ]}
    >
      <View style={styles.field}>
        <AppTextInput
          testID="feeds-search-input"
          value={typed}
          onChangeText={onType}
          onSubmitEditing={onSearch}
          placeholder={SEARCH_PLACEHOLDER}
          accessibilityLabel="Search news"
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          enterKeyHint="search"
          returnKeyType="search"
          style={styles.input}
          underlineColorAndroid="transparent"
        />
      </View>
    </TitleBar>
  );
}

const useStyles = themedStyles((palette) => ({
  field: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: palette.ground,
    justifyContent: 'center',
  },
  input: { height: 40, paddingHorizontal: 10, paddingVertical: 0 },
}));
