import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';

export interface RestaurantDashboardErrorViewProps {
  message: string;
  onTap: () => void;
}

/** The failure in the middle of the page; a tap on it loads again. */
export function RestaurantDashboardErrorView({
  message,
  onTap,
}: RestaurantDashboardErrorViewProps): React.JSX.Element {
  return (
    <View style={styles.area}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={message}
        testID="restaurant-dashboard-error"
      >
        <Text style={[TextStyles.titleTextStyle, styles.text]}>{message}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  text: { textAlign: 'center' },
});
