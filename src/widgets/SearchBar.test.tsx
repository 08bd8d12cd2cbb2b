/*
 * Follows the search field from empty to typed, checking both the text it shows and the text it
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from '@/widgets/SearchBar';

describe('SearchBar', () => {
  it('starts empty, names what it searches and hands over the whole text on each change', () => {
    const onTypeSearh = jest.fn();
    render(<SearchBar name="City" onTypeSearh={onTypeSearh} testID="search" />);
    const field = screen.getByTestId('search');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Search City');
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.autoFocus).toBe(false);
    fireEvent.changeText(field, 'Va');
    fireEvent.changeText(field, 'Var');
    // The second call carries "Var", not just the added "r".
    expect(onTypeSearh.mock.calls).toEqual([['Va'], ['Var']]);
    // The bar keeps the text itself, with no value passed in from outside.
    expect(screen.getByTestId('search').props.value).toBe('Var');
  });
});
