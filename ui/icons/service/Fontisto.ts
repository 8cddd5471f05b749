/*
 * Default-exports the full Fontisto family, retyped to accept any string name.
 */
import { Fontisto } from '@expo/vector-icons';

import type { IconComponent } from '@/ui/icons/serviceFamilies';

export default Fontisto as unknown as IconComponent;
