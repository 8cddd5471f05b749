import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function CreateStudio() {
  return <PlaceholderScreen name="CreateStudio" />;
}
