/*
 * Renders the two placeholder views and checks their words: the default and caller texts of the
 * empty view, and the fixed message of the offline view.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyView } from '@/widgets/EmptyView';
import { OfflineView } from '@/widgets/OfflineView';
import { colors } from '@/widgets/theme';

describe('EmptyView', () => {
  it('says "Empty Data" when given no text', () => {
    render(<EmptyView />);
    expect(screen.getByText('Empty Data')).toHaveStyle({
      color: colors.primaryColor,
      fontSize: 14,
    });
  });

  it('shows the caller text and not the picture', () => {
    render(<EmptyView text="No News Available." image={{ uri: 'https://x.test/logo.png' }} />);
    expect(screen.getByText('No News Available.')).toBeOnTheScreen();
    expect(screen.queryByText('Empty Data')).toBeNull();
    // An image was passed in, but the view draws text alone, so no Image component may appear in
    // the tree.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });
});

describe('OfflineView', () => {
  it('tells the reader the phone is offline', () => {
    render(<OfflineView />);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });
});
