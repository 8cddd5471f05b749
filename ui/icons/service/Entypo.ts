/*
 * Default-exports the full Entypo family, retyped to accept any string name.
 */
import { Entypo } from '@expo/vector-icons';

import type { IconComponent } from '@/ui/icons/serviceFamilies';

export default Entypo as unknown as IconComponent;
