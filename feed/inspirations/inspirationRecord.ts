import * as v from 'valibot';

import {
  MediaFileSchema,
  optional,
  optionalText,
  orNull,
  UserSchema,
  withFields,
} from '@/shell/api/records';
import type { MediaFile } from '@/shell/state/types';

/** An inspiration image as every list of them holds it. */
export type Inspiration = MediaFile & { model_type: 'file' };

// A tile hands the portfolio's author on to the viewer, which draws and keys by it.
const FileableSchema = v.looseObject({
  id: v.number(),
  title: optionalText,
  user: orNull(UserSchema),
});

/**
 * The images of the Art Ideas page and of "More like this", each with its
 * portfolio. Both lists name the kind the same way, so a like patches the one
 * image in both, whatever kind the service sent.
 */
export const InspirationSchema = v.pipe(
  withFields(MediaFileSchema, {
    fileable_id: optional(v.nullable(v.number())),
    fileable: orNull(FileableSchema),
  }),
  v.transform((file): Inspiration => ({ ...(file as MediaFile), model_type: 'file' })),
) as v.GenericSchema<unknown, Inspiration>;
