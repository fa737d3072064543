import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { Alert } from '../alert/alert';
import { AppIcon } from '../icons/app_icon';
import { ModalSheetController, ModalSheetPresenter } from '../screen_presenter/modal_sheet_presenter';
import { TextStyles } from '../text_styles/text_styles';
import { css, WidgetColors } from '../widget_colors';
import { PickerFileType } from './picker_file_type';
import { platformFilePicker } from './platform_file_picker';
import { WrongFileKindException } from './wrong_file_kind_exception';

interface PickerRow {
  kind: PickerFileType;
  label: string;
  icon: string;
}

/** Every source the sheet can offer, in the order it shows them. */
const ROWS: readonly PickerRow[] = [
  { kind: PickerFileType.camera, label: 'Camera', icon: 'assets/icons/camera_icon.svg' },
  { kind: PickerFileType.image, label: 'Image', icon: 'assets/icons/image_icon.svg' },
  { kind: PickerFileType.video, label: 'Video', icon: 'assets/icons/video_icon.svg' },
  { kind: PickerFileType.document, label: 'Document', icon: 'assets/icons/document_icon.svg' },
  { kind: PickerFileType.audio, label: 'Audio', icon: 'assets/icons/audio_icon.svg' },
];

const NOT_AN_IMAGE_TITLE = 'Not an image';
const DOCUMENT_HINT = 'A PDF, Word, Excel or text file can be attached through "Document".';

export interface FilePickerScreenProps {
  /** Whether several files may be chosen at once. */
  allowMultiple: boolean;
  fileTypes: readonly PickerFileType[];
  controller: ModalSheetController<LocalFile[]>;
}

/**
 * The sheet that takes a photo or chooses a file. A cancelled or failed chooser leaves it open, so
 * the user may try again or dismiss it.
 */
export function FilePickerScreen({ allowMultiple, fileTypes, controller }: FilePickerScreenProps) {
  const pick = async (kind: PickerFileType) => {
    let files: LocalFile[] | null;
    try {
      files = await platformFilePicker.pick(kind, { allowsMultiple: allowMultiple });
    } catch (error) {
      if (!(error instanceof WrongFileKindException)) throw error;
      // The sheet stays, so the user can choose again, here or under "Document".
      const elsewhere = fileTypes.includes(PickerFileType.document) ? ` ${DOCUMENT_HINT}` : '';
      void Alert.showSimpleAlert(`${error.message}${elsewhere}`, NOT_AN_IMAGE_TITLE);
      return;
    }
    if (files === null || files.length === 0) return;
    void controller.close({ result: files });
  };

  return (
    <View testID="file-picker-screen">
      {ROWS.filter((row) => fileTypes.includes(row.kind)).map((row) => (
        <Pressable
          key={row.kind}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={() => void pick(row.kind)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <AppIcon asset={row.icon} size={24} />
          <Text style={[TextStyles.titleTextStyle, styles.label]}>{row.label}</Text>
        </Pressable>
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * Offers the given sources in a bottom sheet; completes with the chosen files (one, since choosing
 * several is never allowed) or with none when the sheet is closed without a choice.
 */
FilePickerScreen.show = function show(
  fileTypes: readonly PickerFileType[],
): Promise<LocalFile[] | undefined> {
  const controller = new ModalSheetController<LocalFile[]>();
  return ModalSheetPresenter.present<LocalFile[]>(
    <FilePickerScreen allowMultiple={false} fileTypes={fileTypes} controller={controller} />,
    controller,
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 24 },
  pressed: { backgroundColor: css(WidgetColors.pressedGrey) },
  label: { marginLeft: 16 },
  end: { height: 70 },
});
