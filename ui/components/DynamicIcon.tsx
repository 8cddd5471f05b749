import { useEffect, useState } from 'react';

import { textOf } from '@/shell/api/textOf';
import type { IconComponent } from '@/ui/icons/serviceFamilies';
import { colors } from '@/ui/theme/colors';

// The families art-style records name; anything else is drawn as nothing.
const FAMILY_NAMES = new Set([
  'FontAwesome5',
  'FontAwesome6',
  'FontAwesome',
  'MaterialCommunityIcons',
  'Feather',
  'Ionicons',
  'Fontisto',
  'Entypo',
]);

// Names come from the service, so these need the full glyph maps: loaded the first
// time such an icon is drawn, never at start.
let loading: Promise<Record<string, IconComponent>> | null = null;
let loaded: Record<string, IconComponent> | null = null;
/** Loads the full families ahead of the first icon (the test setup does, so renders stay synchronous). */
export const loadFamilies = () =>
  (loading ??= import('@/ui/icons/serviceFamilies').then(
    (module) => {
      loaded = module.SERVICE_FAMILIES;
      return loaded;
    },
    (error: unknown) => {
      // A failed chunk load is tried again by the next icon drawn.
      loading = null;
      throw error;
    },
  ));

function useFamilies(wanted: boolean) {
  const [families, setFamilies] = useState(loaded);
  useEffect(() => {
    if (!wanted || families) return;
    let live = true;
    loadFamilies().then(
      (value) => live && setFamilies(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, families]);
  return families;
}

type Props = { iconFamily?: string | null; iconName?: string | null; size?: number };

/** An icon named by family and glyph, as the service stores them; nothing until the family loads. */
export function DynamicIcon({ iconFamily, iconName, size = 16 }: Props) {
  // Service values may be of any type: only texts name a family and a glyph.
  const family = textOf(iconFamily);
  const name = textOf(iconName);
  const known = FAMILY_NAMES.has(family) && name !== '';
  const families = useFamilies(known);
  const Family = known && families ? families[family] : null;
  if (!Family) return null;
  return <Family name={name} size={size} color={colors.black} />;
}
