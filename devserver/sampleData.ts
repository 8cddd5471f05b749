// The stand-in's in-memory records, in the service's JSON form, built by the
// factories the jest tests use. Each server gets its own copy, so one test's
// changes never reach the next.
import {
  aLocalizedText,
  aMediaFile,
  aPortfolio,
  aSpot,
  aSpotter,
  aStore,
  aStudio,
  aThread,
  aUser,
  anAddress,
  anArtStyle,
} from '../test/fixtures';
import { IMAGE_PATH, sampleImages } from './images';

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

export const SAMPLE_USER_ID = 7;
export const SAMPLE_TOKEN = 'dev-token-mara';

/** One fixed token per sample user, so a demo session survives a restart. */
export const SAMPLE_TOKENS: ReadonlyMap<number, string> = new Map([
  [SAMPLE_USER_ID, SAMPLE_TOKEN],
  [8, 'dev-token-oskar'],
  [9, 'dev-token-lena'],
  [10, 'dev-token-ivo'],
]);

export const SAMPLE_LOCALES = ['en', 'pl', 'uk', 'ru'] as const;

const ART_STYLES = [
  anArtStyle(),
  anArtStyle({ id: 5, name: 'Fine line', slug: 'fine-line', icon_name: 'feather' }),
  anArtStyle({ id: 8, name: 'Realism', slug: 'realism', icon_name: 'eye' }),
  anArtStyle({ id: 13, name: 'Traditional', slug: 'traditional', icon_name: 'anchor' }),
];

const KRAKOW = anAddress();
const KYIV = anAddress({ id: 2, country_id: 2, city_id: 13, address_string: 'Kyiv, Ukraine' });

/** `origin` is the server's own, which every sample image address points at. */
export function createSampleData(origin: string): SampleData {
  let lastId = 10_000;
  const images = sampleImages();
  const picture = (id: number, name: string, extra: Json = {}) => {
    const image = images.get(name)!;
    return aMediaFile({
      id,
      url: `${origin}${IMAGE_PATH}/${name}.png`,
      width: image.width,
      height: image.height,
      title: null,
      liked: false,
      likes_count: 0,
      total_comments_count: 0,
      is_author: false,
      ...extra,
    });
  };

  const studio = (id: number, name: string, extra: Json = {}) =>
    aStudio({
      id,
      name,
      avatar: picture(id, 'square-ink'),
      description: `${name} is a studio of the sample data.`,
      address: KRAKOW,
      hash: `${name.toLowerCase().replace(/\s+/g, '-')}-${id}`,
      phone: '00000',
      average_rating: 4.5,
      reviews_count: 0,
      reviews: [],
      review: null,
      members: [],
      owners: [],
      spot: null,
      socials: [],
      chat_id: null,
      unread_notifications_count: 0,
      ...extra,
    });
  const studioList = [
    studio(501, 'Ink House'),
    studio(502, 'Needle Point', { avatar: picture(502, 'square-rose') }),
    studio(503, 'Guest Room', { address: KYIV }),
    studio(504, 'Black Lantern'),
  ];
  const studios = new Map<number, Json>(studioList.map((record) => [record.id, record]));
  const member = (id: number, role: string) => ({
    ...studios.get(id)!,
    invite: { role, status: 1 },
  });

  const user = (id: number, username: string, name: string, extra: Json = {}) =>
    aUser({
      id,
      username,
      name,
      surname: 'Sample',
      avatar: picture(id, 'portrait-sand'),
      address: KRAKOW,
      instagram: null,
      socials: [],
      art_styles: [ART_STYLES[0]],
      chat_id: null,
      is_subscribed: false,
      ...extra,
    });
  const mara = user(SAMPLE_USER_ID, 'mara.ink', 'Mara', {
    surname: 'Kowalska',
    bio: 'Fine line and blackwork.',
    art_styles: [ART_STYLES[0], ART_STYLES[1]],
    studios: [member(501, 'owner'), member(502, 'owner'), member(503, 'tattoo_master')],
  });
  const oskar = user(8, 'oskar.lines', 'Oskar', { studios: [member(503, 'owner')] });
  const lena = user(9, 'lena.dots', 'Lena', {
    art_styles: [ART_STYLES[2]],
    avatar: picture(9, 'square-rose'),
  });
  const ivo = user(10, 'ivo.trad', 'Ivo', {
    art_styles: [ART_STYLES[3]],
    app_locale: 'uk',
    address: KYIV,
  });
  const users = new Map<number, Json>(
    [mara, oskar, lena, ivo].map((record) => [record.id, record]),
  );

  // A studio's people: its owners and members, as the studio pages read them.
  const memberRow = (person: Json, role: string) => ({
    ...person,
    studios: undefined,
    invite: { role, status: 1 },
    status: 1,
  });
  studios.get(501)!.owners = [mara];
  studios.get(501)!.members = [memberRow(mara, 'owner')];
  studios.get(502)!.owners = [mara];
  studios.get(502)!.members = [memberRow(mara, 'owner')];
  studios.get(503)!.owners = [oskar];
  studios.get(503)!.members = [memberRow(oskar, 'owner'), memberRow(mara, 'tattoo_master')];

  const participant = (record: Json) => ({
    chattable: { id: record.id, model_type: record.model_type },
  });
  const chats: Json[] = [
    { id: 31, participants: [participant(mara), participant(lena)], last_message: null },
    { id: 32, participants: [participant(mara), participant(oskar)], last_message: null },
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

  const sceneries = ['landscape-moss', 'portrait-sea', 'square-rose', 'tall-dusk'];
  const spots = [501, 502, 503, 504].map((id, index) => {
    const spot = aSpot({
      id: 600 + index,
      studio: studios.get(id),
      files: [picture(6000 + index, sceneries[index])],
      date_from: '2026-06-01',
      date_to: '2026-06-14',
    });
    studios.get(id)!.spot = { ...spot, studio: undefined };
    return spot;
  });

  const feed: Json[] = [
    spots[0],
    aPortfolio({
      id: 800,
      user: lena,
      art_styles: [ART_STYLES[2]],
      files: [picture(8001, 'portrait-sea', { likes_count: 12 }), picture(8002, 'square-ink')],
    }),
    aThread({
      id: 700,
      author: oskar,
      files: [picture(7001, 'landscape-moss')],
      total_comments_count: 2,
    }),
    studios.get(501)!,
    aSpotter({
      id: 900,
      user: ivo,
      address: KRAKOW,
      files: [picture(9001, 'tall-dusk')],
      title: aLocalizedText('Шукаю гостьовий спот улітку', 'uk'),
    }),
    spots[1],
    aStore({ id: 950, avatar: picture(950, 'square-rose') }),
    aThread({
      id: 701,
      anonymous: true,
      author: undefined,
      author_id: undefined,
      title: aLocalizedText('Pricing a first guest spot?'),
    }),
    spots[2],
    studios.get(503)!,
  ];

  return {
    users,
    studios,
    tokens: new Map([...SAMPLE_TOKENS].map(([id, token]) => [token, id])),
    socialAccounts: new Map([
      ['google-mara', SAMPLE_USER_ID],
      ['google-oskar', 8],
      ['google-lena', 9],
      ['google-ivo', 10],
    ]),
    artStyles: ART_STYLES,
    chats,
    messages,
    feed,
    spots,
    notifications: [],
    nextId: () => ++lastId,
  };
}
