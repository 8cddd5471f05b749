/*
 * Default-exports the full FontAwesome6 family, retyped to accept any string name.
 */
import { FontAwesome6 } from '@expo/vector-icons';

import type { IconComponent } from '@/ui/icons/serviceFamilies';

export default FontAwesome6 as unknown as IconComponent;
