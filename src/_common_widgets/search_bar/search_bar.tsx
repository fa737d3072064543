/*
 * Renders a controlled text field between a search icon and a clear button. Typing runs through
 * `edit` and the button through `clear`; both update the text state and pass the new text to
 * `onChanged`. The button's visibility is held apart from the text, in a notifier whose builder
 * draws the button or nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { ItemNotifiable, ItemNotifier } from '../../notifiable/item_notifiable';
import { AppIcon } from '../icons/app_icon';
import { TextStyles } from '../text_styles/text_styles';
import { css, WidgetColors } from '../widget_colors';

export interface SearchBarProps {
  onChanged: (text: string) => void;
  /**
   * Read on the first render only, as the seed of the text state; a later change of this prop
   * leaves the field as it is.
   */
  initialText: string;
}

/** The search field of the company list: it reports every edit, and "" when it is cleared. */
export function SearchBar({ onChanged, initialText }: SearchBarProps): React.JSX.Element {
  const [hint] = useState('Search');
  const [text, setText] = useState(initialText);
  // Starts hidden, also over an initial text: it shows once the user edits.
  const [showsClearButton] = useState(() => new ItemNotifier(false));

  // Typing "A" reports "A" and shows the button; deleting it again reports "" and hides the
  // button.
  const edit = (value: string) => {
    setText(value);
    onChanged(value);
    showsClearButton.notify(value !== '');
  };

  const clear = () => {
    // An already empty field has nothing to clear, so `onChanged` does not get a second "".
    if (text === '') return;
    setText('');
    showsClearButton.notify(false);
    // Setting the value from code does not fire `onChangeText`, so `edit` does not run and the
    // clear has to report the empty text itself.
    onChanged('');
  };

  return (
    <View style={styles.bar}>
      <AppIcon asset="assets/icons/search_icon.svg" size={18} color={Palette.darkBlue} style={styles.icon} />
      <TextInput
        testID="search-bar-input"
        accessibilityLabel={hint}
        value={text}
        onChangeText={edit}
        placeholder={hint}
        placeholderTextColor={css(Palette.greyBlue)}
        autoCapitalize="words"
        autoFocus
        style={[TextStyles.titleTextStyle, styles.input]}
      />
      <ItemNotifiable
        notifier={showsClearButton}
        builder={(shows) =>
          shows ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              hitSlop={8}
              onPress={clear}
              style={styles.clear}
            >
              <AppIcon asset="assets/icons/clear_icon.svg" size={18} color={WidgetColors.clearIconGrey} />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The input takes the width that the icon and, while it is shown, the 40-wide clear button leave
 * over.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: css(Palette.lightBlue),
  },
  icon: { marginLeft: 12 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: css(Palette.darkBlue),
    paddingHorizontal: 8,
    paddingVertical: 0,
    textAlignVertical: 'bottom',
    borderWidth: 0,
    // No focus ring in a browser either: the bar is the field's only frame.
    outlineWidth: 0,
  },
  clear: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
