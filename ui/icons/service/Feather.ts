/*
 * Default-exports the full Feather family, retyped to accept any string name.
 */
import { Feather } from '@expo/vector-icons';

import type { IconComponent } from '@/ui/icons/serviceFamilies';

export default Feather as unknown as IconComponent;
