import { Redirect } from 'expo-router';

/** The root address only leads into the tabs; the protected group decides the rest. */
export default function ProtectedIndex() {
  return <Redirect href="/(protected)/(tabs)" />;
}
