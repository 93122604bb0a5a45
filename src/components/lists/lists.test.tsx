/*
 * Renders list rows, select-like faces, the search block and the pull-to-refresh wrapper, then
 * checks what is shown and which callbacks run. Text keys go in as props and the assertions look
 * for their English texts, so the catalogue entries behind the keys matter too. The button queries
 * also check the name a screen reader gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text as PlatformText } from 'react-native';

import { InputDisplay, InputLikeField } from '../inputContainers';
import { ActionItem } from './ActionItem';
import { DISABLED_TEXT } from './disabledText';
import { SearchField } from './SearchField';
import { WithRefresh } from './WithRefresh';

describe('disabled rows and faces', () => {
  it.each([
    ['ActionItem', ActionItem],
    ['InputDisplay', InputDisplay],
  ])('%s ignores presses and draws its texts in grey', (_, Row) => {
    const onPress = jest.fn();
    render(
      <Row
        onPress={onPress}
        title="moreNav.currency"
        value="EUR"
        placeholder="global.empty"
        isDisabled
      />,
    );
    // The press starts at the title text and climbs to a handler that is enabled, so a row that
    // lost its disabled state would call onPress here.
    fireEvent.press(screen.getByText('Currency'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Currency')).toHaveStyle({ color: DISABLED_TEXT });
    expect(screen.getByText('EUR')).toHaveStyle({ color: DISABLED_TEXT });
  });
});

describe('InputLikeField', () => {
  // Only "country_code" puts a "+" before the value; another field, or none, leaves "49" as it is.
  it.each([
    ['country_code', '+49'],
    ['name', '49'],
    [undefined, '49'],
  ])('with searchBy %j shows %j', (searchBy, shown) => {
    render(<InputLikeField onPress={() => undefined} value="49" searchBy={searchBy} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [
      'the field given, with the value it shows',
      'global.forms.mobileNumber.placeholder',
      'Mobile number, +49',
    ],
    ['its value, without a field', undefined, '+49'],
  ] as const)('is named by %s', (_, fieldKey, name) => {
    render(
      <InputLikeField
        onPress={() => undefined}
        value="49"
        searchBy="country_code"
        fieldKey={fieldKey}
      />,
    );
    // With a field key the name is its text, a comma and the shown value; the "+" is part of both
    // names.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('SearchField', () => {
  it('draws neither title line nor rule without a title in the last block', () => {
    render(
      <SearchField isLast>
        <PlatformText>field</PlatformText>
      </SearchField>,
    );
    // A title line ends in ":", and the child text has none, so finding no colon means no title
    // was drawn.
    expect(screen.queryByText(/:/)).toBeNull();
    expect(screen.queryByTestId('search-field-rule')).toBeNull();
  });

  it('ends a title with ":" and rules off a block that is not the last', () => {
    render(
      <SearchField title="searchNav.price">
        <PlatformText>field</PlatformText>
      </SearchField>,
    );
    expect(screen.getByText('Price:')).toBeTruthy();
    expect(screen.getByTestId('search-field-rule')).toBeTruthy();
  });
});

describe('WithRefresh', () => {
  it('calls onRefresh once for one pull', () => {
    const onRefresh = jest.fn();
    render(
      <WithRefresh onRefresh={onRefresh}>
        {(refreshControl) => (
          <FlatList data={[]} renderItem={() => null} refreshControl={refreshControl} />
        )}
      </WithRefresh>,
    );
    // The event goes to the control WithRefresh built, reached through the list that hosts it.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
