import type { ComponentType } from 'react';

export type IconComponent = ComponentType<{ name: string; size?: number; color?: string }>;

type FamilyModule = { default: IconComponent };

/**
 * The full families, for icons named by the service: any glyph of them can come.
 * Each is fetched on its own (its glyph map is large), the first time a name of it
 * is drawn. Only ui/icons/ imports them whole; the build gives every other file
 * the cut-down maps.
 */
export const SERVICE_FAMILIES: Record<string, () => Promise<FamilyModule>> = {
  FontAwesome5: () => import('@/ui/icons/service/FontAwesome5'),
  FontAwesome6: () => import('@/ui/icons/service/FontAwesome6'),
  FontAwesome: () => import('@/ui/icons/service/FontAwesome'),
  MaterialCommunityIcons: () => import('@/ui/icons/service/MaterialCommunityIcons'),
  Feather: () => import('@/ui/icons/service/Feather'),
  Ionicons: () => import('@/ui/icons/service/Ionicons'),
  Fontisto: () => import('@/ui/icons/service/Fontisto'),
  Entypo: () => import('@/ui/icons/service/Entypo'),
};
