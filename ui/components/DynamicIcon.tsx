import {
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';

import { textOf } from '@/shell/api/textOf';
import { colors } from '@/ui/theme/colors';

type IconComponent = ComponentType<{ name: string; size?: number; color?: string }>;

// The families art-style records name; anything else is drawn as nothing.
const FAMILIES: Record<string, IconComponent> = {
  FontAwesome5: FontAwesome5 as unknown as IconComponent,
  FontAwesome6: FontAwesome6 as unknown as IconComponent,
  FontAwesome: FontAwesome as unknown as IconComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as IconComponent,
  Feather: Feather as unknown as IconComponent,
  Ionicons: Ionicons as unknown as IconComponent,
  Fontisto: Fontisto as unknown as IconComponent,
  Entypo: Entypo as unknown as IconComponent,
};

type Props = { iconFamily?: string | null; iconName?: string | null; size?: number };

/** An icon named by family and glyph, as the service stores them. */
export function DynamicIcon({ iconFamily, iconName, size = 16 }: Props) {
  const Family = Object.hasOwn(FAMILIES, textOf(iconFamily)) ? FAMILIES[textOf(iconFamily)] : null;
  if (!Family || !textOf(iconName)) return null;
  return <Family name={textOf(iconName)} size={size} color={colors.black} />;
}
