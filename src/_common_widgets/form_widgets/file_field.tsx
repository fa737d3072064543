import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { FilePickerScreen } from '../file/file_picker_screen';
import { PickerFileType } from '../file/picker_file_type';
import { AppIcon } from '../icons/app_icon';
import { KeyboardDismisser } from '../keyboard_dismisser/keyboard_dismisser';
import { TapFieldError, tapFieldStyles } from './tap_field_parts';

export interface FileFieldProps {
  /** The attached file; none shows an empty name and the paper clip. */
  file?: LocalFile | null;
  onFileSelected: (file: LocalFile) => void;
  onFileRemoved: () => void;
  errorText?: string | null;
  testID?: string;
}

/** The attachment field of the forms; the screen shows a new or removed file by rebuilding it. */
export function FileField({ file, onFileSelected, onFileRemoved, errorText, testID }: FileFieldProps) {
  const hasFile = file !== undefined && file !== null;

  const open = async () => {
    KeyboardDismisser.dismissKeyboard();
    const files = await FilePickerScreen.show([
      PickerFileType.image,
      PickerFileType.camera,
      PickerFileType.document,
    ]);
    const first = files?.[0];
    if (first !== undefined) onFileSelected(first);
  };

  const name = hasFile ? file.name : '';
  // The opener and the bin sit side by side in the row: a button inside a button is no valid page.
  return (
    <View>
      <View style={[tapFieldStyles.row, styles.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hasFile ? name : 'Attach a file'}
          onPress={() => void open()}
          style={[styles.opener, !hasFile && styles.openerWithClip]}
          testID={testID}
        >
          <Text style={tapFieldStyles.text} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          {hasFile ? null : <AppIcon asset="assets/icons/attachment_icon.svg" size={20} />}
        </Pressable>
        {hasFile ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove the file"
            onPress={onFileRemoved}
            style={styles.bin}
            testID={testID === undefined ? undefined : `${testID}-remove`}
          >
            <AppIcon asset="assets/icons/delete_icon.svg" size={20} />
          </Pressable>
        ) : null}
      </View>
      <TapFieldError errorText={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The opener's tap area is the whole row but the bin, whose own reaches the row's right edge.
  row: { paddingHorizontal: 0 },
  opener: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  openerWithClip: { paddingRight: 12 },
  bin: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
