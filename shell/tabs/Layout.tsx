import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';

import { useHomeStore } from '@/feed/homeStore';
import { LoadedLater } from '@/ui/navigation/LoadedLater';
import { useRealtimeConnection } from '@/shell/realtime/useRealtimeConnection';
import { preloadLaterScreens } from '@/shell/screens/laterScreen';
import { prefetchFirstContent } from '@/shell/startupPrefetch';
import { BottomTabNavigator } from '@/shell/tabs/BottomTabNavigator';
import { screenInBoundary } from '@/ui/components/ScreenErrorBoundary';

/** The signed-in home: three tabs under the floating bar, the walkthrough and the live message channel. */
export default function Layout() {
  return (
    <View style={styles.root}>
      <RealtimeConnection />
      <LoadedLater load={loadTabServices} after={prefetchFirstContent()} />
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
      <LoadedLater load={loadOverlays} after={prefetchFirstContent()} />
    </View>
  );
}

// The walkthrough and the overlays (none open before a tap) wait until the home has
// drawn its first content; the realtime channel opens at mount.
const loadTabServices = () => preloadLaterScreens().then((m) => m.TabServices);
const loadOverlays = () => preloadLaterScreens().then((m) => m.HomeOverlays);

const clearHomeSearch = () => useHomeStore.getState().setSearch('');

// A leaf of its own: the connection follows the route and the session, and its redraws
// must not redraw the tabs.
function RealtimeConnection() {
  useRealtimeConnection();
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
