/*
 * Checks when the search bar shows its clear button and what it reports as the text is typed,
 * cleared or given at the start.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './search_bar';

function renderSearchBar(initialText = '') {
  const onChanged = jest.fn();
  render(<SearchBar onChanged={onChanged} initialText={initialText} />);
  // Both lookups are functions, so each call searches the tree as it is after the latest render.
  // The button's lookup gives null when it is absent, which lets a test assert that.
  const input = () => screen.getByTestId('search-bar-input');
  const clearButton = () => screen.queryByRole('button', { name: 'Clear' });
  return { onChanged, input, clearButton };
}

describe('SearchBar', () => {
  it('shows the clear button exactly while the edited text is not empty', () => {
    const { onChanged, input, clearButton } = renderSearchBar();
    expect(input().props.placeholder).toBe('Search');

    fireEvent.changeText(input(), 'A');
    expect(clearButton()).not.toBeNull();
    fireEvent.changeText(input(), '');

    expect(clearButton()).toBeNull();
    expect(onChanged.mock.calls).toEqual([['A'], ['']]);
  });

  it('empties the field on clear and reports "" once', () => {
    const { onChanged, input, clearButton } = renderSearchBar();
    fireEvent.changeText(input(), 'Ab');

    fireEvent.press(clearButton()!);

    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
    // The exact call list also proves that clearing reports once, not a second time through the
    // field's own change event.
    expect(onChanged.mock.calls).toEqual([['Ab'], ['']]);
  });

  it('starts with the initial text and no clear button', () => {
    const { input, clearButton } = renderSearchBar('Quo');

    // The text is not empty, yet the button is absent: only an edit or a clear changes its
    // visibility.
    expect(input().props.value).toBe('Quo');
    expect(clearButton()).toBeNull();
  });
});
