/*
 * Default-exports the full Ionicons family, retyped to accept any string name.
 */
import { Ionicons } from '@expo/vector-icons';

import type { IconComponent } from '@/ui/icons/serviceFamilies';

export default Ionicons as unknown as IconComponent;
