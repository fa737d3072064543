import React, { type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ItemNotifiable, type ItemNotifier } from '../../notifiable/item_notifiable';
import { AnimatedCollapse } from '../animations/animated_collapse';
import { CurveBottomToTop } from '../custom_shapes/curve_bottom_to_top';
import { OnTapKeyboardDismisser } from '../keyboard_dismisser/on_tap_keyboard_dismisser';
import { css, WidgetColors } from '../widget_colors';

export interface FormPageProps {
  testID: string;
  appBar?: ReactElement;
  /** The block above the curve, folded away while the keyboard shows. */
  header: ReactElement;
  headerShown: ItemNotifier<boolean>;
  headerTestID: string;
  /** The login page does not scroll by itself; the others do. */
  scrolls?: boolean;
  children: ReactNode;
}

/**
 * The page of the sign-in and password forms: a white page that makes room for the keyboard, a
 * header that folds while the keyboard shows, the curved edge, then the form; a tap outside a field
 * hides the keyboard.
 */
export function FormPage({
  testID,
  appBar,
  header,
  headerShown,
  headerTestID,
  scrolls = true,
  children,
}: FormPageProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {appBar}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <OnTapKeyboardDismisser
          child={
            <ScrollView
              keyboardShouldPersistTaps="handled"
              scrollEnabled={scrolls}
              contentContainerStyle={styles.content}
            >
              <ItemNotifiable
                notifier={headerShown}
                builder={(shown) => <AnimatedCollapse shown={shown} testID={headerTestID} child={header} />}
              />
              <CurveBottomToTop />
              {children}
            </ScrollView>
          }
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
