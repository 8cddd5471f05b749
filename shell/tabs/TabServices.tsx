import { Tutorial } from '@/shell/onboarding/tutorial/Tutorial';
import { useRealtimeConnection } from '@/shell/realtime/useRealtimeConnection';

/** The first-run walkthrough over the tabs and the live message channel. */
export default function TabServices() {
  useRealtimeConnection();
  return <Tutorial />;
}
