import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function CreateGuestSpotWanted() {
  return <PlaceholderScreen name="CreateGuestSpotWanted" />;
}
