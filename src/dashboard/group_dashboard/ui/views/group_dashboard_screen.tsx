import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Company } from '../../../../_qv_core/company_management/entities/company';
import { CurrentUserProvider } from '../../../../_qv_core/user_management/services/current_user_provider';
import { NetworkImage } from '../../../../_common_widgets/images/network_image';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { ItemNotifier, ItemNotifiable } from '../../../../notifiable/item_notifiable';
import { LeftMenuButton } from '../../../../settings/left_menu/left_menu_button';
import { LeftMenuScreen } from '../../../../settings/left_menu/left_menu_screen';
import { GroupDashboardPresenter } from '../presenters/group_dashboard_presenter';

type ScreenState = { view: 1 } | { view: 2; message: string } | { view: 3; companies: readonly Company[] };

/** The company list, the landing screen of a signed-in user. */
export function GroupDashboardScreen(): React.JSX.Element {
  const [state] = useState(() => new ItemNotifier<ScreenState>({ view: 1 }));
  const [presenter] = useState(
    () =>
      new GroupDashboardPresenter({
        showLoader: () => state.notify({ view: 1 }),
        showErrorMessage: (message) => state.notify({ view: 2, message }),
        showCompanies: (companies) => state.notify({ view: 3, companies }),
      }),
  );
  const user = new CurrentUserProvider().getCurrentUser();

  useEffect(() => {
    void presenter.loadDashboardData();
    return () => presenter.stopListeningToNotifications();
  }, [presenter]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="group-dashboard-screen">
      <View style={styles.appBar}>
        <LeftMenuButton profileImageUrl={user.profileImageUrl} onPressed={() => LeftMenuScreen.show()} />
        <Text style={[TextStyles.screenTitleTextStyle, styles.title]}>Companies</Text>
      </View>
      <ItemNotifiable
        notifier={state}
        builder={(current) => {
          switch (current.view) {
            case 1:
              return <ActivityIndicator style={styles.fill} color="#0096E3" />;
            case 2:
              return (
                <Pressable style={styles.fill} onPress={() => void presenter.loadDashboardData()}>
                  <Text style={[TextStyles.subTitleTextStyle, styles.message]}>{current.message}</Text>
                </Pressable>
              );
            case 3:
              return (
                <FlatList
                  data={current.companies}
                  keyExtractor={(company) => company.id}
                  ListEmptyComponent={
                    <Text style={[TextStyles.subTitleTextStyle, styles.message]}>No companies</Text>
                  }
                  renderItem={({ item }) => (
                    <View style={styles.row} testID={`company-${item.id}`}>
                      <NetworkImage
                        url={item.logoUrl}
                        width={40}
                        height={40}
                        borderRadius={8}
                        initialsOf={item.name}
                      />
                      <Text style={[TextStyles.titleTextStyle, styles.name]} numberOfLines={1}>
                        {item.name}
                      </Text>
                    </View>
                  )}
                />
              );
          }
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1 },
});
