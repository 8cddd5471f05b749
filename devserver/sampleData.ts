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
  aBlacklistEntry,
  aSocialAccount,
} from '../test/fixtures';
import type { Spot } from '../listings/spots/types';
import type { Studio } from '../shell/state/types';
import { IMAGE_PATH, sampleImages } from './images';
import type { Json } from './json';
import { sampleComments } from './sampleComments';
import { messageKindsChat, sampleMessage, sampleNotifications } from './sampleMessages';

/**
 * Routes share one such object and change it in place. Some lists are replaced as a whole on
 * deletion, so they must be read from here at each use. Maps are keyed by numeric ids, so a key
 * from a path needs a Number first.
 */
export type SampleData = {
  users: Map<number, Json>;
  /**
   * Holds the master record of each studio; the `studios` entries on users are copies that carry a
   * personal invite.
   */
  studios: Map<number, Json>;
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  /** Social account id to user id, for sign-in. */
  socialAccounts: Map<string, number>;
  artStyles: Json[];
  chats: Json[];
  /**
   * Chat id to its messages, newest first: the routes add to the front.
   */
  messages: Map<number, Json[]>;
  /**
   * Mixes several kinds of record, told apart by model_type. They are the same objects as in the
   * other lists, so deleting one means removing it from both places.
   */
  feed: Json[];
  spots: Json[];
  spotters: Json[];
  stores: Json[];
  threads: Json[];
  /** Thread id to its author, kept apart so an anonymous thread never names it. */
  threadAuthors: Map<number, Json>;
  /** Comments and replies; a reply's `parent_id` names its comment. */
  comments: Json[];
  /** Every portfolio; the feed holds some of the same objects. */
  portfolios: Json[];
  /** Profile ("user:7", "studio:501") to the records it bookmarked ("spot:600"). */
  bookmarks: Map<string, Set<string>>;
  notifications: Json[];
  /** Blocked profiles; each entry keeps the profile that blocked (`owner`), never served. */
  blacklists: Json[];
  /**
   * One counter serves every kind of record, so new ids never collide across lists.
   */
  nextId: () => number;
};

/**
 * The bookmarks below spell this id out in the key "user:7", so both must change together.
 */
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

/**
 * Built once when the module loads and shared by every data set, so the styles must not be changed
 * in place. Users and portfolios pick them by index, which makes the order matter.
 */
const ART_STYLES = [
  anArtStyle(),
  anArtStyle({ id: 5, name: 'Fine line', slug: 'fine-line', icon_name: 'feather' }),
  anArtStyle({ id: 8, name: 'Realism', slug: 'realism', icon_name: 'eye' }),
  anArtStyle({ id: 13, name: 'Traditional', slug: 'traditional', icon_name: 'anchor' }),
];

/**
 * One address object shared by many records: a change of city has to assign a new object, not edit
 * this one.
 */
const KRAKOW = anAddress();

// Counters, a rent, the two other answers of the three-valued flags and a text in another
// language, so the cards show every form.
const SPOT_EXTRAS: Partial<Spot>[] = [
  { bookmarks_count: 3, total_inquiries: 2 },
  {
    title: aLocalizedText('Gościnny spot w lipcu', 'pl'),
    content: aLocalizedText('Dwa tygodnie w centrum Krakowa, klienci zapewnieni.', 'pl'),
    provides_clients: true,
    provides_housing: true,
    rent_price: 150,
  },
  { provides_clients: false, provides_housing: false, total_inquiries: 12 },
  {},
];
const KYIV = anAddress({ id: 2, country_id: 2, city_id: 13, address_string: 'Kyiv, Ukraine' });

/** `origin` is the server's own, which every sample image address points at. */
export function createSampleData(origin: string): SampleData {
  // Starts above the fixed ids written out below, so a created record cannot take one of them.
  let lastId = 10_000;
  const images = sampleImages();
  // The name must exist among the sample images, or reading the width throws. `extra` comes last
  // and overrides the defaults. Picture ids are separate from those of other records: an avatar
  // simply reuses the id of its owner.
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

  // Starts a studio with no people, reviews or spot; people and spots are assigned further down,
  // once users and spots exist. "Ink House" with id 501 gets the hash "ink-house-501".
  const studio = (id: number, name: string, extra: Json = {}) =>
    aStudio({
      id,
      name,
      avatar: picture(id, 'square-ink'),
      description: `${name} is a studio of the sample data.`,
      address: KRAKOW,
      hash: `${name.toLowerCase().replace(/\s+/g, '-')}-${id}`,
      phone: '00000',
      // The reviews route counts the sample reviews in; a studio without any has no rating.
      average_rating: 0,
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
    studio(501, 'Ink House', {
      socials: [aSocialAccount({ id: 1201, username: 'inkhouse.krakow', socialable: undefined })],
    }),
    studio(502, 'Needle Point', { avatar: picture(502, 'square-rose') }),
    studio(503, 'Guest Room', { address: KYIV }),
    studio(504, 'Black Lantern'),
  ];
  // The map holds the very objects of the list, so the assignments below change the records that
  // the routes serve.
  const studios = new Map<number, Json>(studioList.map((record) => [record.id, record]));
  // Copies the studio as it is at this moment. Owners, members and the spot are assigned later and
  // appear only on the record in the map, so code that needs them must look the studio up there by
  // id.
  const member = (id: number, role: string) => ({
    ...studios.get(id)!,
    invite: { role, status: 1 },
  });

  // The avatar takes the user's own id as its picture id. Fields in `extra` win over the shared
  // defaults.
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
  // The main sample user owns two studios and works as an artist in a third, so both roles can be
  // tried from one account. These entries must agree with the member rows set below.
  const mara = user(SAMPLE_USER_ID, 'mara.ink', 'Mara', {
    surname: 'Kowalska',
    bio: 'Fine line and blackwork.',
    art_styles: [ART_STYLES[0], ART_STYLES[1]],
    studios: [member(501, 'owner'), member(502, 'owner'), member(503, 'tattoo_master')],
    socials: [aSocialAccount({ socialable: undefined })],
  });
  const oskar = user(8, 'oskar.lines', 'Oskar', {
    studios: [member(503, 'owner'), member(501, 'tattoo_master')],
  });
  // No membership is given to Lena here, because her invitation to studio 501 is still open.
  const lena = user(9, 'lena.dots', 'Lena', {
    art_styles: [ART_STYLES[2]],
    avatar: picture(9, 'square-rose'),
  });
  // The only one of the four given another app language here, so translations made for Ivo are
  // into Ukrainian.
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
  // A new array is assigned on purpose. The copies in Mara's `studios` still share the old empty
  // one, so pushing her into it would make her contain herself, and such a loop cannot be turned
  // into JSON.
  studios.get(501)!.owners = [mara];
  // An owner, an artist and an invitation not answered yet.
  studios.get(501)!.members = [
    memberRow(mara, 'owner'),
    memberRow(oskar, 'tattoo_master'),
    {
      ...memberRow(lena, 'tattoo_master'),
      invite: { role: 'tattoo_master', status: null },
      status: 0,
    },
  ];
  studios.get(502)!.owners = [mara];
  studios.get(502)!.members = [memberRow(mara, 'owner')];
  // Mirrors the roles given to Oskar and Mara above. A membership is stored on both sides, so a
  // change here needs the same change in the user's `studios`.
  studios.get(503)!.owners = [oskar];
  studios.get(503)!.members = [memberRow(oskar, 'owner'), memberRow(mara, 'tattoo_master')];

  // Chats name a profile by id and type only, which is what the routes compare with sameProfile.
  const participant = (record: Json) => ({
    chattable: { id: record.id, model_type: record.model_type },
  });
  const chats: Json[] = [
    { id: 31, participants: [participant(mara), participant(lena)], last_message: null },
    { id: 32, participants: [participant(mara), participant(oskar)], last_message: null },
  ];
  // The keys must match the chat ids above. Chat 32 gets an empty list and not a missing entry, so
  // there is an array to add its first message to.
  const messages = new Map<number, Json[]>([
    [
      31,
      [
        sampleMessage(31, lena, 1, '2025-04-05T16:20:00.000Z', {
          message: 'Hi! Is the June spot still free?',
          read: false,
        }),
      ],
    ],
    [32, []],
  ]);

  // Some uses below index this list directly, up to position 3, so it must keep at least four
  // names.
  const sceneries = ['landscape-moss', 'portrait-sea', 'square-rose', 'tall-dusk'];
  // One guest spot for each studio, numbered 600 to 603. The position also picks the extras, so
  // spot 601 belongs to studio 502 and gets the Polish texts and the rent of 150.
  const spots = [501, 502, 503, 504].map((id, index) => {
    const spot = aSpot({
      id: 600 + index,
      studio: studios.get(id) as Studio,
      files: [picture(6000 + index, sceneries[index])],
      ...SPOT_EXTRAS[index],
    });
    // The spot points to the live studio, so the studio keeps a copy of the spot without that
    // link. With the link kept, the two would contain each other and could not be written as JSON.
    studios.get(id)!.spot = { ...spot, studio: undefined };
    return spot;
  });

  // The feed holds the same objects, so a translation or a bookmark shows in every list.
  const spotters: Json[] = [
    aSpotter({
      id: 900,
      user: ivo,
      address: KRAKOW,
      files: [picture(9001, 'tall-dusk')],
      title: aLocalizedText('Шукаю гостьовий спот улітку', 'uk'),
      bookmarks_count: 4,
      total_inquiries: 1,
    }),
    aSpotter({
      id: 901,
      hash: 'spotter-901',
      user: lena,
      files: [picture(9011, 'square-rose'), picture(9012, 'portrait-sea')],
      title: aLocalizedText('Realism artist, anywhere in Europe'),
      description: aLocalizedText(
        'Two weeks of realism portraits, bringing my own clients and consumables. Dates are flexible, message me.',
      ),
      provides_clients: null,
    }),
    aSpotter({
      id: 902,
      hash: 'spotter-902',
      user: oskar,
      address: KYIV,
      files: [picture(9021, 'landscape-moss')],
      title: aLocalizedText('Szukam gościnnego miejsca w Kijowie', 'pl'),
      description: aLocalizedText('Fine line, dwa tygodnie w sierpniu.', 'pl'),
      provides_clients: true,
    }),
  ];
  const stores: Json[] = [
    aStore({ id: 950, avatar: picture(950, 'square-rose') }),
    aStore({
      id: 951,
      hash: 'store-951',
      name: 'Black Pigment',
      avatar: picture(951, 'square-ink'),
      description:
        'Inks and aftercare, shipped across Poland. Catalogue: https://example.org/pigments',
      instagram: 'https://instagram.example.com/black.pigment',
      average_rating: 4.56,
      reviews_count: 12,
    }),
  ];

  // Images of every aspect ratio, so the cards and the masonry tiles show each frame.
  const portfolios: Json[] = [
    aPortfolio({
      id: 800,
      user: lena,
      art_styles: [ART_STYLES[2]],
      files: [picture(8001, 'portrait-sea', { likes_count: 12 }), picture(8002, 'square-ink')],
    }),
    aPortfolio({
      id: 801,
      title: 'Fine-line florals',
      user: mara,
      art_styles: [ART_STYLES[1]],
      files: [
        picture(8011, 'tall-dusk', { title: 'Fern', total_comments_count: 2 }),
        picture(8012, 'landscape-moss'),
        picture(8013, 'portrait-sand', { likes_count: 1250 }),
      ],
      updated_at: '2025-04-05T09:30:00.000Z',
    }),
    aPortfolio({
      id: 802,
      title: 'Flash day',
      user: ivo,
      art_styles: [ART_STYLES[3]],
      files: [picture(8021, 'square-rose', { likes_count: 3 })],
    }),
  ];

  // The order matters: the feed and the notifications pick these threads by index. Thread 701 has
  // its author fields cleared, and its writer is recorded only in threadAuthors.
  const threads: Json[] = [
    aThread({
      id: 700,
      author: oskar,
      files: [picture(7001, 'landscape-moss')],
      total_comments_count: 2,
      likes_count: 3,
    }),
    aThread({
      id: 701,
      anonymous: true,
      author: undefined,
      author_id: undefined,
      author_type: 'user',
      title: aLocalizedText('Pricing a first guest spot?'),
      content: null,
    }),
    aThread({
      id: 702,
      author: mara,
      title: aLocalizedText('Jak dbać o świeży tatuaż zimą?', 'pl'),
      content: aLocalizedText(
        'Klienci pytają o mróz i suche powietrze. Co polecacie na pierwsze dwa tygodnie? Ja zalecam cienką warstwę maści i luźne rękawy, ale chętnie poznam wasze sposoby.',
        'pl',
      ),
      files: [picture(7021, 'square-rose'), picture(7022, 'portrait-sea')],
      likes_count: 1,
      updated_at: '2025-04-03T16:20:00.000Z',
    }),
  ];
  // Every thread needs an entry here. Without one nobody counts as its author, and it is missing
  // from its writer's profile list.
  const threadAuthors = new Map<number, Json>([
    [700, { id: oskar.id, model_type: 'user' }],
    [701, { id: lena.id, model_type: 'user' }],
    [702, { id: mara.id, model_type: 'user' }],
  ]);

  const comments = sampleComments(
    { byOther: 700, byMara: 702 },
    { mara, oskar, lena, ivo },
    picture,
  );
  // Overwrites the counts given above with the real number of top-level comments; replies are not
  // counted. Threads 700 and 702 come to three each, and 701 to zero.
  for (const thread of threads) {
    thread.total_comments_count = comments.filter(
      (entry) => entry.parent_id === null && (entry.commentable as Json).id === thread.id,
    ).length;
  }

  // More of every home list, so each has a second page.
  const GUESTS = [
    'nika.flash',
    'tomas.dot',
    'ola.lines',
    'bruno.ink',
    'vera.fine',
    'jonas.trad',
    'mila.color',
    'emil.black',
  ];
  // Eight more users with ids 11 to 18. The first part of the username becomes the name, so
  // "nika.flash" is called "Nika". Even positions live in Krakow and odd ones in Kyiv.
  const guests = GUESTS.map((username, i) =>
    user(
      11 + i,
      username,
      username.split('.')[0].replace(/^./, (c) => c.toUpperCase()),
      {
        avatar: picture(11 + i, sceneries[i % sceneries.length]),
        address: i % 2 === 0 ? KRAKOW : KYIV,
        art_styles: [ART_STYLES[i % ART_STYLES.length]],
        // One joined today, so the profile search shows the mark of a new user.
        ...(i === 0 ? { created_at: new Date().toISOString() } : {}),
      },
    ),
  );
  // The map was filled before the guests existed, so they have to be added for lookups by id to
  // find them.
  for (const guest of guests) users.set(guest.id as number, guest);
  // The flags have three values, and null is a value of its own, not the same as false. Shifting
  // the index by one gives a spot different answers for clients and housing.
  const threeWays = [true, false, null] as const;
  guests.forEach((guest, i) => {
    // Adds spots 604 to 611, going round the four studios. For i = 5 that is spot 609 of studio
    // 502, at a daily price of 350 and a commission of 45, with no rent. The studio's own `spot`
    // field keeps pointing to its first one.
    spots.push(
      aSpot({
        id: 604 + i,
        studio: studios.get(501 + (i % 4)) as Studio,
        files: [picture(6004 + i, sceneries[(i + 1) % sceneries.length])],
        title: aLocalizedText(`Guest spot, week ${i + 1}`),
        provides_clients: threeWays[i % 3],
        provides_housing: threeWays[(i + 1) % 3],
        provides_consumables: i % 2 === 0,
        daily_session_price: 100 + 50 * i,
        commission_percentage: 20 + 5 * i,
        rent_price: i % 3 === 0 ? 100 : 0,
      }),
    );
    // Adds spotter posts 903 to 910, one for each guest. For i = 5 the post is 908, with a null
    // address, the range "5-8", a daily price of 275 and a commission of 50.
    spotters.push(
      aSpotter({
        id: 903 + i,
        user: guest,
        address: [KRAKOW, KYIV, null][i % 3],
        files: [picture(9030 + i, sceneries[i % sceneries.length])],
        title: aLocalizedText(`Guest artist for ${i + 2} weeks`),
        available_range: `${i}-${i + 3}`,
        provides_clients: threeWays[i % 3],
        provides_consumables: i % 2 === 1,
        daily_session_price: 150 + 25 * i,
        commission_percentage: 25 + 5 * i,
      }),
    );
    // The authors take turns, so Lena writes threads 703, 706 and 709.
    const author = [lena, ivo, oskar][i % 3];
    threads.push(
      aThread({
        id: 703 + i,
        author,
        title: aLocalizedText(`Studio question #${i + 1}: needles, inks or aftercare?`),
      }),
    );
    // Must name the same author as the thread just added, because ownership is decided from this
    // map and not from the record.
    threadAuthors.set(703 + i, { id: author.id, model_type: 'user' });
  });
  // These two are in the portfolio list but not in the feed. The second takes its pictures one
  // position further on, so their covers differ.
  portfolios.push(
    aPortfolio({
      id: 803,
      title: 'Realism studies',
      user: lena,
      art_styles: [ART_STYLES[2]],
      files: [8031, 8032, 8033].map((id, i) => picture(id, sceneries[i])),
    }),
    aPortfolio({
      id: 804,
      title: 'Night flash',
      user: oskar,
      art_styles: [ART_STYLES[0]],
      files: [8041, 8042, 8043].map((id, i) => picture(id, sceneries[i + 1])),
    }),
  );

  // Kinds are mixed so that the first screen shows each card. The entries are references to
  // records in the lists above, not copies; the guests' spots, posts and threads are reached
  // through their own lists.
  const feed: Json[] = [
    spots[0],
    portfolios[0],
    threads[0],
    studios.get(501)!,
    spotters[0],
    spots[1],
    stores[0],
    threads[1],
    spots[2],
    threads[2],
    studios.get(503)!,
    portfolios[1],
    portfolios[2],
  ];

  // A chat with every message kind, and a notice of each event about Mara's own image and thread.
  const kinds = messageKindsChat(mara, studios.get(504)!, spots[3], picture);
  // The chat and its messages are stored in two places and must be added under the same id.
  chats.push(kinds.chat);
  messages.set(kinds.chat.id as number, kinds.messages);
  // Index 1 is portfolio 801 and index 2 is thread 702, both Mara's own. Reordering those lists
  // would make the notices speak of somebody else's work.
  const notifications = sampleNotifications(
    mara,
    [lena, ivo, oskar],
    (portfolios[1].files as Json[])[0],
    portfolios[1].id as number,
    threads[2].id as number,
  );
  // Taken from the list itself, so the badge and the notices agree at the start.
  mara.unread_notifications_count = notifications.length;

  // Mara keeps two guest spots, her studio two spotter posts; she has blocked a user and a studio.
  const bookmarks = new Map<string, Set<string>>([
    ['user:7', new Set(['spot:600', 'spot:602'])],
    ['studio:501', new Set(['spotter:901', 'spotter:902'])],
  ]);
  // The flag on each record must match the sets above: these are spots 600 and 602 and spotter
  // posts 901 and 902. It is set on the shared objects, so the feed shows it too.
  for (const record of [spots[0], spots[2], spotters[1], spotters[2]]) record.bookmarked = true;
  // Names the blocking profile by id and type only, in the form sameProfile compares.
  const owner = { id: mara.id, model_type: 'user' };
  const blacklists: Json[] = [
    { ...aBlacklistEntry({ id: 1300 }), blacklisted: ivo, owner },
    {
      ...aBlacklistEntry({ id: 1301, blacklisted_type: 'studios' }),
      blacklisted: studios.get(504)!,
      owner,
    },
  ];

  // The token list is turned round here, from user to token into token to user, because a request
  // brings the token and needs the user.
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
    spotters,
    stores,
    portfolios,
    threads,
    threadAuthors,
    comments,
    bookmarks,
    notifications,
    blacklists,
    // Counts up before returning, so the first id handed out is 10001. The counter belongs to this
    // data set, and an id is not used again after its record is deleted.
    nextId: () => ++lastId,
  };
}
