/*
 * Turns its children into a button that runs the image picking flow and passes on the result.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { CropSettings } from '@/ui/media/cropSettings';
import { pickImage } from '@/ui/media/picker';
import type { PickedFile } from '@/shell/state/types';

type Props = {
  onPick: (file: PickedFile) => void;
  /** Crop before handing the image over. */
  editable?: boolean;
  /**
   * Matters only together with `editable`; fields left out keep the default crop.
   */
  editSettings?: CropSettings;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A touch area that picks one image from the device's library. */
export function Pickable({
  onPick,
  editable = false,
  editSettings,
  children,
  style,
  testID,
}: Props) {
  const onPress = async () => {
    const file = await pickImage({ editable, editSettings });
    // A cancel, an empty result or a failure gives null, so the caller hears of successful picks
    // only.
    if (file) onPick(file);
  };
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
