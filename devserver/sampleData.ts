// The stand-in's in-memory records, in the service's JSON form. Each server
// gets its own copy, so one test's changes never reach the next.

export type Json = Record<string, unknown>;

export type SampleData = {
  users: Map<number, Json>;
  studios: Map<number, Json>;
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  /** Social account id to user id, for sign-in. */
  socialAccounts: Map<string, number>;
  artStyles: Json[];
  chats: Json[];
  messages: Map<number, Json[]>;
  feed: Json[];
  spots: Json[];
  notifications: Json[];
  nextId: () => number;
};

export const SAMPLE_TOKEN = 'dev-token-mara';
export const SAMPLE_USER_ID = 7;

const ART_STYLES = [
  { id: 3, name: 'Blackwork', slug: 'blackwork', icon: { family: 'Feather', name: 'droplet' } },
  { id: 5, name: 'Fine line', slug: 'fine-line', icon: { family: 'Feather', name: 'feather' } },
  { id: 8, name: 'Realism', slug: 'realism', icon: { family: 'Feather', name: 'eye' } },
  { id: 13, name: 'Traditional', slug: 'traditional', icon: { family: 'Feather', name: 'anchor' } },
];

function studio(id: number, name: string, role: string | null): Json {
  return {
    id,
    model_type: 'studio',
    name,
    avatar: null,
    description: `${name} is a studio of the sample data.`,
    address: { country_id: 1, city_id: 12 },
    ...(role ? { invite: { role, status: 1 } } : {}),
    active_ban: null,
    chat_id: null,
  };
}

function user(id: number, username: string, name: string, extra: Json = {}): Json {
  return {
    id,
    model_type: 'user',
    username,
    name,
    surname: 'Sample',
    avatar: null,
    bio: '',
    address: { country_id: 1, city_id: 12 },
    instagram: null,
    socials: [],
    art_styles: [ART_STYLES[0]],
    app_locale: 'en',
    tutorial_viewed: 1,
    studios: [],
    spotter: null,
    chat_id: null,
    notifications_enabled: true,
    unread_notifications_count: 0,
    created_at: '2025-03-01T10:00:00.000Z',
    is_subscribed: false,
    active_ban: null,
    ...extra,
  };
}

export function createSampleData(): SampleData {
  let lastId = 10_000;
  const studios = new Map<number, Json>(
    [
      studio(501, 'Ink House', null),
      studio(502, 'Needle Point', null),
      studio(503, 'Guest Room', null),
      studio(504, 'Black Lantern', null),
    ].map((record) => [record.id as number, record]),
  );
  const owned = (id: number, role: string) => ({ ...studios.get(id), invite: { role, status: 1 } });

  const mara = user(SAMPLE_USER_ID, 'mara.ink', 'Mara', {
    surname: 'Kowalska',
    bio: 'Fine line and blackwork.',
    art_styles: [ART_STYLES[0], ART_STYLES[1]],
    studios: [owned(501, 'owner'), owned(502, 'owner'), owned(503, 'tattoo_master')],
  });
  const users = new Map<number, Json>(
    [
      mara,
      user(8, 'oskar.lines', 'Oskar', { studios: [owned(503, 'owner')] }),
      user(9, 'lena.dots', 'Lena', { art_styles: [ART_STYLES[2]] }),
      user(10, 'ivo.trad', 'Ivo', { art_styles: [ART_STYLES[3]], app_locale: 'uk' }),
    ].map((record) => [record.id as number, record]),
  );

  const participant = (record: Json) => ({
    chattable: { id: record.id, model_type: record.model_type },
  });
  const chats: Json[] = [
    { id: 31, participants: [participant(mara), participant(users.get(9)!)], last_message: null },
    { id: 32, participants: [participant(mara), participant(users.get(8)!)], last_message: null },
  ];
  const messages = new Map<number, Json[]>([
    [
      31,
      [
        {
          id: 1,
          chat_id: 31,
          message: 'Hi! Is the June spot still free?',
          sender: { id: 9, model_type: 'user' },
        },
      ],
    ],
    [32, []],
  ]);

  const spots = [501, 502, 503, 504].map((id, index) => ({
    id: 600 + index,
    model_type: 'spot',
    studio: studios.get(id),
    date_from: '2026-06-01',
    date_to: '2026-06-14',
  }));
  const feed = spots.map((spot) => ({ id: `spot-${spot.id}`, type: 'spot', item: spot }));

  return {
    users,
    studios,
    tokens: new Map([[SAMPLE_TOKEN, SAMPLE_USER_ID]]),
    socialAccounts: new Map([['google-mara', SAMPLE_USER_ID]]),
    artStyles: ART_STYLES,
    chats,
    messages,
    feed,
    spots,
    notifications: [],
    nextId: () => ++lastId,
  };
}
