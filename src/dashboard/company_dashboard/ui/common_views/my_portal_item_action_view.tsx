import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ModalSheetController,
  ModalSheetPresenter,
} from '../../../../_common_widgets/screen_presenter/modal_sheet_presenter';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css, WidgetColors, withOpacity } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';

export interface ZoZireveItemActionViewProps {
  firstTitle: string;
  secondTitle: string;
  firstAction: () => void;
  secondAction: () => void;
}

/** The two tiles of a portal's request sheet: one for the request list, one for the form. */
export function ZoZireveItemActionView({
  firstTitle,
  secondTitle,
  firstAction,
  secondAction,
}: ZoZireveItemActionViewProps): React.JSX.Element {
  return (
    <View style={styles.view} testID="item-action-view">
      <Tile title={firstTitle} onPressed={firstAction} testID="item-action-first" />
      <View style={styles.gap} />
      <Tile title={secondTitle} onPressed={secondAction} testID="item-action-second" />
    </View>
  );
}

function Tile({ title, onPressed, testID }: { title: string; onPressed: () => void; testID: string }) {
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        accessibilityLabel={title}
        android_ripple={{ color: css(withOpacity(Palette.grey, 0.3)) }}
        style={styles.tap}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
}

export interface ItemActionScreens {
  /** Opened by "View". */
  listScreen: ReactElement;
  /** Opened by "Create New". */
  formScreen: ReactElement;
}

/**
 * Shows the "View" and "Create New" sheet. Settles with true once the chosen screen has closed,
 * with false when the sheet was left without a choice. A tile slides the sheet out before its
 * screen comes in; the first tile tapped wins, so a second tap while the sheet slides out opens
 * no second screen.
 */
export function showItemActions({ listScreen, formScreen }: ItemActionScreens): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const controller = new ModalSheetController();
    let isChosen = false;
    const choose = (screen: ReactElement) => async () => {
      if (isChosen) return;
      isChosen = true;
      await controller.close();
      await ScreenPresenter.present(screen);
      resolve(true);
    };
    void ModalSheetPresenter.present(
      <ZoZireveItemActionView
        firstTitle="View"
        secondTitle="Create New"
        firstAction={choose(listScreen)}
        secondAction={choose(formScreen)}
      />,
      controller,
    ).then(() => {
      if (!isChosen) resolve(false);
    });
  });
}

const styles = StyleSheet.create({
  view: { height: 120, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
  tile: {
    flex: 1,
    height: 60,
    backgroundColor: css(WidgetColors.white),
    borderWidth: 1,
    borderColor: css(Palette.lightGrey),
    borderRadius: 12,
    boxShadow: `0px 0px 10px 5px ${css(withOpacity(Palette.grey, 0.1))}`,
  },
  // The ripple stays inside the rounded corners; the shadow outside them is the tile's.
  tap: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 11, overflow: 'hidden' },
  title: { color: css(Palette.darkGrey), fontSize: 15, fontWeight: '600' },
});
