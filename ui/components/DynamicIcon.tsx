import { useEffect, useSyncExternalStore } from 'react';

import { textOf } from '@/shell/api/textOf';
import { SERVICE_FAMILIES, type IconComponent } from '@/ui/icons/serviceFamilies';
import { FIRST_PAUSE_MS, fetchOnce, nextPause, type FetchedOnce } from '@/ui/navigation/fetchOnce';
import { colors } from '@/ui/theme/colors';

// Names come from the service, so these need the full glyph maps: each family's is
// fetched the first time a name of it is drawn, never at start.
let loaded: Readonly<Record<string, IconComponent>> = {};
// The drawn icons, told when any family comes in (whichever icon's fetch brought it).
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => loaded;

// One fetch per family, made the first time the family is asked for.
const families = new Map<string, FetchedOnce<IconComponent>>();
function loadFamily(family: string): Promise<IconComponent> {
  let fetched = families.get(family);
  if (!fetched) {
    fetched = fetchOnce(() =>
      SERVICE_FAMILIES[family]().then((module) => {
        loaded = { ...loaded, [family]: module.default };
        listeners.forEach((listener) => listener());
        return module.default;
      }),
    );
    families.set(family, fetched);
  }
  return fetched.load();
}

/** Loads every family ahead of the first icon (the test setup does, so renders stay synchronous). */
export const loadFamilies = () => Promise.all(Object.keys(SERVICE_FAMILIES).map(loadFamily));

/** Fetches the family while it is wanted and not in, trying again after a growing pause. */
function useFetchFamily(family: string | null) {
  useEffect(() => {
    if (!family || Object.hasOwn(loaded, family)) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (pause: number) => {
      loadFamily(family).catch(() => {
        if (live && !Object.hasOwn(loaded, family))
          timer = setTimeout(() => attempt(nextPause(pause)), pause);
      });
    };
    attempt(FIRST_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [family]);
}

type Props = { iconFamily?: string | null; iconName?: string | null; size?: number };

/** An icon named by family and glyph, as the service stores them; nothing until its family loads. */
export function DynamicIcon({ iconFamily, iconName, size = 16 }: Props) {
  // Service values may be of any type: only texts name a family and a glyph.
  const family = textOf(iconFamily);
  const name = textOf(iconName);
  const known = Object.hasOwn(SERVICE_FAMILIES, family) && name !== '';
  useFetchFamily(known ? family : null);
  const families = useSyncExternalStore(subscribe, snapshot, snapshot);
  const Family = known ? families[family] : undefined;
  if (!Family) return null;
  return <Family name={name} size={size} color={colors.black} />;
}
