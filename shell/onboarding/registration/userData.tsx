import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function RegistrationWizard() {
  return <PlaceholderScreen name="RegistrationWizard" />;
}
