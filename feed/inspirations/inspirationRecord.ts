import * as v from 'valibot';

import { MediaFileSchema } from '@/shell/api/records';
import type { MediaFile } from '@/shell/state/types';

/** An inspiration image as every list of them holds it. */
export type Inspiration = MediaFile & { model_type: 'file' };

/**
 * The images of the Art Ideas page and of "More like this", each with its
 * portfolio. Both lists name the kind the same way, so a like patches the one
 * image in both, whatever kind the service sent.
 */
export const InspirationSchema = v.pipe(
  MediaFileSchema,
  v.transform((file): Inspiration => ({ ...file, model_type: 'file' })),
) as v.GenericSchema<unknown, Inspiration>;
