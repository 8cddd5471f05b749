/*
 * Default-exports the full FontAwesome5 family, retyped to accept any string name.
 */
import { FontAwesome5 } from '@expo/vector-icons';

import type { IconComponent } from '@/ui/icons/serviceFamilies';

export default FontAwesome5 as unknown as IconComponent;
