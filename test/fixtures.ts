import type { Studio } from '@/listings/studios/types';
import type { User } from '@/shell/state/types';

/** Sample records in the service's JSON form. */
export const ownedStudio: Studio = {
  id: 501,
  model_type: 'studio',
  name: 'Ink House',
  avatar: null,
  invite: { role: 'owner', status: 1 },
  active_ban: null,
};

export const secondOwnedStudio: Studio = {
  id: 502,
  model_type: 'studio',
  name: 'Needle Point',
  avatar: null,
  invite: { role: 'owner', status: 1 },
  active_ban: null,
};

/** A studio the user only works at. */
export const unownedStudio: Studio = {
  id: 503,
  model_type: 'studio',
  name: 'Guest Room',
  avatar: null,
  invite: { role: 'tattoo_master', status: 1 },
  active_ban: null,
};

export const sampleUser: User = {
  id: 7,
  model_type: 'user',
  username: 'mara.ink',
  name: 'Mara',
  surname: 'Kowalska',
  avatar: {
    id: 90,
    url: 'https://cdn.example.com/avatars/90.jpg',
    blur_hash: 'L04LUYM{00Rj_3%M00t700Rj~qay',
  },
  bio: 'Fine line and blackwork.',
  address: { country_id: 1, city_id: 12 },
  art_styles: [
    { id: 3, name: 'Blackwork', slug: 'blackwork' },
    { id: 5, name: 'Fine line', slug: 'fine-line' },
  ],
  app_locale: 'en',
  tutorial_viewed: 1,
  studios: [ownedStudio, secondOwnedStudio, unownedStudio],
  spotter: null,
  notifications_enabled: true,
  created_at: '2025-03-01T10:00:00.000Z',
  active_ban: null,
  unread_notifications_count: 0,
};
