import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';

import { CountriesModal } from '@/feed/overlays/CountriesModal';
import { FilterModal } from '@/feed/overlays/FiltersModal';
import { SpottersFilterModal } from '@/feed/overlays/SpottersFilterModal';
import { useHomeStore } from '@/feed/homeStore';
import { Tutorial } from '@/shell/onboarding/tutorial/Tutorial';
import { useRealtimeConnection } from '@/shell/realtime/useRealtimeConnection';
import { BottomTabNavigator } from '@/shell/tabs/BottomTabNavigator';
import { screenInBoundary } from '@/ui/components/ScreenErrorBoundary';

/** The signed-in home: three tabs under the floating bar, and the live message channel. */
export default function Layout() {
  useRealtimeConnection();

  return (
    <View style={styles.root}>
      <Tutorial />
      <Tabs
        // Each tab keeps its scroll position and lists while another shows.
        detachInactiveScreens={false}
        tabBar={({ state, navigation }) => (
          <BottomTabNavigator
            state={state}
            navigation={navigation}
            clearHomeSearch={clearHomeSearch}
          />
        )}
        screenOptions={{ headerShown: false, animation: 'fade' }}
        // A crash inside one tab leaves the bar and the other tabs working.
        screenLayout={screenInBoundary}
      >
        <Tabs.Screen name="index" />
        <Tabs.Screen name="chats" />
        <Tabs.Screen name="profile" />
      </Tabs>
      <FilterModal />
      <SpottersFilterModal />
      <CountriesModal />
    </View>
  );
}

const clearHomeSearch = () => useHomeStore.getState().setSearch('');

const styles = StyleSheet.create({ root: { flex: 1 } });
