import { Tutorial } from '@/shell/onboarding/tutorial/Tutorial';

/** The first-run walkthrough over the tabs. */
export default function TabServices() {
  return <Tutorial />;
}
