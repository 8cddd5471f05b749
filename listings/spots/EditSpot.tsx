import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function EditSpot() {
  return <PlaceholderScreen name="EditSpot" />;
}
