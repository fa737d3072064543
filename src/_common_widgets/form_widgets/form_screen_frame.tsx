import React, { type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '../../_shared/constants/app_colors';
import { Notifiable, type Notifier } from '../../notifiable/notifiable';
import { SimpleAppBar } from '../app_bars/simple_app_bar';
import { RoundedBackButton } from '../buttons/rounded_back_button';
import { RoundedRectangleActionButton } from '../buttons/rounded_rectangle_action_button';
import { KeyboardDismisser } from '../keyboard_dismisser/keyboard_dismisser';
import { OnTapKeyboardDismisser } from '../keyboard_dismisser/on_tap_keyboard_dismisser';
import { css, WidgetColors } from '../widget_colors';

export interface FormScreenFrameProps {
  title: string;
  testID: string;
  /** The app bar's back button; the form screens close without a result. */
  onBack: () => void;
  /** Every notify chooses the body afresh. */
  rebuild: Notifier;
  /** The loader shows while this holds. */
  isLoading: () => boolean;
  loader: ReactElement;
  /** The message of a failed load, shown in place of the form. */
  loadingError: () => string | undefined;
  renderLoadingError: (message: string) => ReactElement;
  renderForm: () => ReactElement;
}

/**
 * The screen of a form that loads what it offers before it can be filled in: the app bar over a
 * body that keeps clear of the keyboard and shows the loader, the load failure or the form.
 */
export function FormScreenFrame({
  title,
  testID,
  onBack,
  rebuild,
  isLoading,
  loader,
  loadingError,
  renderLoadingError,
  renderForm,
}: FormScreenFrameProps): React.JSX.Element {
  const body = () => {
    if (isLoading()) return loader;
    const error = loadingError();
    return error !== undefined ? renderLoadingError(error) : renderForm();
  };
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <SimpleAppBar title={title} backButton={<RoundedBackButton onPressed={onBack} />} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Notifiable notifier={rebuild} builder={body} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export interface FormScreenFormProps {
  /** While a send runs the fields take no touches and Save shows its loader. */
  busy: boolean;
  /** Shown beside Save's loader, such as an upload's progress. */
  busyText?: string;
  testID: string;
  /** The scrolling column's padding. */
  contentStyle: StyleProp<ViewStyle>;
  saveTestID: string;
  /** Called after the keyboard was hidden. */
  onSave: () => void;
  children: ReactNode;
}

/** The fields in a scrolling column that hides the keyboard on a tap outside them, and Save below it. */
export function FormScreenForm({
  busy,
  busyText,
  testID,
  contentStyle,
  saveTestID,
  onSave,
  children,
}: FormScreenFormProps): React.JSX.Element {
  const save = () => {
    KeyboardDismisser.dismissKeyboard();
    onSave();
  };
  return (
    <View style={styles.fill}>
      <OnTapKeyboardDismisser
        child={
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentStyle}>
            <View pointerEvents={busy ? 'none' : 'auto'} testID={testID}>
              {children}
            </View>
          </ScrollView>
        }
      />
      <View style={styles.saveBox}>
        <RoundedRectangleActionButton
          title="Save"
          backgroundColor={Palette.green}
          showLoader={busy}
          loaderText={busyText}
          onPressed={save}
          testID={saveTestID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  fill: { flex: 1 },
  saveBox: { paddingHorizontal: 20, paddingVertical: 12 },
});
