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

export type IconComponent = ComponentType<{ name: string; size?: number; color?: string }>;

// The full families, for icons named by the service: any glyph of them can come.
// Only this folder imports them whole; the build gives every other file the cut-down maps.
export const SERVICE_FAMILIES: Record<string, IconComponent> = {
  FontAwesome5: FontAwesome5 as unknown as IconComponent,
  FontAwesome6: FontAwesome6 as unknown as IconComponent,
  FontAwesome: FontAwesome as unknown as IconComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as IconComponent,
  Feather: Feather as unknown as IconComponent,
  Ionicons: Ionicons as unknown as IconComponent,
  Fontisto: Fontisto as unknown as IconComponent,
  Entypo: Entypo as unknown as IconComponent,
};
