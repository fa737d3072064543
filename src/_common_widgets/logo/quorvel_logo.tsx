/*
 * Draws the wordmark as live text followed by a round dot, scaled from a single size.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { TextStyles } from '../text_styles/text_styles';
import { css } from '../widget_colors';

/**
 * Only a path; the component below draws without reading it.
 */
export const QUORVEL_LOGO_ASSET = 'assets/logo/quorvel_logo.png';

export interface QuorvelLogoProps {
  /** The wordmark's text height. */
  size?: number;
  testID?: string;
}

/** The product's wordmark, drawn with the app's own font and colours. */
export function QuorvelLogo({ size = 40, testID = 'quorvel-logo' }: QuorvelLogoProps): React.JSX.Element {
  // Everything follows size: 40 gives a line height of 48 and a dot 8.8 across, raised 8 from the
  // row's bottom. The radius is half the dot's width, which keeps it round.
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="Quorvel" testID={testID}>
      <Text
        style={[TextStyles.screenTitleTextStyle, styles.word, { fontSize: size, lineHeight: size * 1.2 }]}
      >
        quorvel
      </Text>
      <View
        style={[
          styles.dot,
          { width: size * 0.22, height: size * 0.22, borderRadius: size * 0.11, marginBottom: size * 0.2 },
        ]}
      />
    </View>
  );
}

/**
 * Bottom alignment is what lets the dot's margin lift it from the foot of the text line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  word: { fontWeight: '800', letterSpacing: -1 },
  dot: { backgroundColor: css(Palette.blue), marginLeft: 2 },
});
