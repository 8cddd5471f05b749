import type { Invite, MediaFile, Studio } from '@/shell/state/types';
import type { Spot } from '@/listings/spots/types';
import type { Review } from '@/ui/sheets/types';

/** A person in a studio's `members`, or a user search row (then without `invite`). */
export type StudioMember = {
  id: number;
  username: string;
  name?: string | null;
  surname?: string | null;
  avatar?: MediaFile | null;
  invite?: Invite;
  /** 0 while the invitation is pending. */
  status?: number | null;
};

/** A studio as the listing screens read it: the shell's record with these fields typed. */
export type StudioDetail = Studio & {
  members?: StudioMember[];
  spot?: Spot | null;
  reviews?: Review[];
  review?: Review | null;
};
