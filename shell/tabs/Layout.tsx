import { Tabs } from 'expo-router';

/** The tab shell of the signed-in app. */
export default function Layout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}
