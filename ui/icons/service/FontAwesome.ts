/*
 * Default-exports the full FontAwesome family, retyped to accept any string name.
 */
import { FontAwesome } from '@expo/vector-icons';

import type { IconComponent } from '@/ui/icons/serviceFamilies';

export default FontAwesome as unknown as IconComponent;
