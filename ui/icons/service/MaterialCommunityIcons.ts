/*
 * Default-exports the full MaterialCommunityIcons family, retyped to accept any string name.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import type { IconComponent } from '@/ui/icons/serviceFamilies';

export default MaterialCommunityIcons as unknown as IconComponent;
