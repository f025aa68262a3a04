// Caller tunes: the top-ten and latest lists, search, the subscriber's own tunes, purchase and removal,
// and the tune-search banner list. Previews are the stand-in's own tones under /tunes/ (see ../tones.mjs).
import { banners } from '../banners.mjs';

/**
 * `tunelink` holds just the tone's number, 1 to 3 in the lists below, until `withLinks` turns it
 * into an address for the answer.
 */
const tune = (tuneid, tuneName, tone, category, subcategory, price, artist) => ({
  tuneid,
  tuneName,
  tunelink: tone,
  category,
  subcategory,
  price,
  artist,
});

// Twelve records: the "top ten" list holds what the server sends, more than ten included.
// Identifiers and prices mix numbers and texts, as the server writes them.
const TOP_TEN = [
  tune(10101, 'Morning Prayer Bells', 1, 'Devotional', 'Chants', 15, 'Dechen Wangmo'),
  tune(10102, 'Valley of Rivers', 2, 'Folk', 'Zhungdra', '20', 'Kinley Dorji'),
  tune(10103, 'Highland Wind', 3, 'Folk', 'Boedra', '25.00', 'Sonam Yangki'),
  tune('10104', 'City Lights', 1, 'Pop', 'Rigsar', 10, 'The Zarvi Band'),
  tune(10105, 'Prayer Flags', 2, 'Devotional', 'Chants', 15, 'Dechen Wangmo'),
  tune(10106, 'Rivers & Rain', 3, 'Pop', 'Rigsar', 5, 'Pema Lhadon'),
  tune(10107, 'First Snow', 1, 'Instrumental', 'Flute', '12', 'Ugyen Tenzin'),
  tune(10108, 'Festival Drums', 2, 'Instrumental', 'Drums', 18, 'Drukyul Drummers'),
  tune(10109, 'Golden Fields', 3, 'Folk', 'Zhungdra', 20, 'Kinley Dorji'),
  tune(10110, 'Evening Star', 1, 'Pop', 'Ballad', 15, 'Pema Lhadon'),
  tune(10111, 'Mountain Echo', 2, 'Instrumental', 'Dramnyen', 10, 'Ugyen Tenzin'),
  tune(10112, 'Late Night Call', 3, 'Pop', 'Rigsar', 8, 'The Zarvi Band'),
];

const LATEST = [
  tune(20201, 'New Moon Rising', 2, 'Pop', 'Rigsar', 15, 'Sonam Yangki'),
  tune(20202, 'Blue Poppy', 3, 'Folk', 'Boedra', '10', 'Tshering Zam'),
  tune(20203, 'Monsoon Road', 1, 'Pop', 'Ballad', 12, 'The Zarvi Band'),
  tune(20204, 'Temple Steps', 2, 'Devotional', 'Chants', 15, 'Dechen Wangmo'),
  tune(20205, 'Yak Herder Song', 3, 'Folk', 'Zhungdra', 20, 'Karma Tenzin'),
];

// Own tunes by number: the prepaid sample owns three (one its default), the postpaid sample none, the sample of
// the other subscription type one whose `default` is "y", which is not the default mark.
const OWN_TUNES = {
  77100001: [
    {
      tunename: 'Morning Prayer Bells',
      tuneid: 10101,
      default: 'Y',
      purchaseDate: '2025-11-02',
      validityDate: '2026-11-02',
    },
    {
      tunename: 'City Lights',
      tuneid: '10104',
      default: 'N',
      purchaseDate: '2026-01-15',
      validityDate: '2026-02-14',
    },
    {
      tunename: 'Blue Poppy',
      tuneid: 20202,
      default: 'N',
      purchaseDate: '2026-02-01',
      validityDate: '2026-03-03',
    },
  ],
  77200002: [],
  77300003: [],
  77400004: [
    {
      tunename: 'Festival Drums',
      tuneid: 10108,
      default: 'y',
      purchaseDate: '2025-12-24',
      validityDate: '2026-01-23',
    },
  ],
};

/**
 * The top-ten records come first, and search results keep this order.
 */
const CATALOGUE = [...TOP_TEN, ...LATEST];
/**
 * Ids occur as numbers and as texts, so 10104 and "10104" must count as the same tune; a strict
 * comparison would miss it.
 */
const sameId = (a, b) => String(a) === String(b);

/** The records with each tone's address on the stand-in's own origin. */
function withLinks(entry, list) {
  // Taken from the request's own Host header, so the links lead back to whatever host name and
  // port the client used to get here.
  const origin = `http://${entry.header('host')}`;
  // Builds new records, so tone 2 becomes a path ending in /tunes/tone-2.wav only in the answer.
  // Changing the catalogue itself would make the next call wrap a finished link in another one.
  return list.map((record) => ({
    ...record,
    tunelink: `${origin}/tunes/tone-${record.tunelink}.wav`,
  }));
}

/**
 * Cuts the ISO text to its day, for example 2026-01-15, counted in UTC.
 */
function isoDay(date) {
  return date.toISOString().slice(0, 10);
}

export function initState(state) {
  // Purchases and removals change these lists in place, so they work on deep copies and leave
  // `OWN_TUNES` as it is.
  state.ownTunes = new Map(
    Object.entries(OWN_TUNES).map(([mobile, list]) => [mobile, structuredClone(list)]),
  );
}

export const endpoints = [
  {
    name: '_gHftTt',
    method: 'POST',
    auth: 'token',
    handle: ({ entry }) => ({ body: { tunes: withLinks(entry, TOP_TEN) } }),
  },
  {
    name: '_gHflt',
    method: 'POST',
    auth: 'token',
    handle: ({ entry }) => ({ body: { tunes: withLinks(entry, LATEST) } }),
  },
  {
    // Type 1 by tune name, type 2 by artist; the keyword is matched as sent, blanks included.
    name: '_gHfsT',
    method: 'POST',
    auth: 'token',
    fields: ['type', 'searchKeyword'],
    handle({ entry, fields }) {
      // Picks the field to search; a type other than 1 or 2 finds no key and is refused.
      const key = { 1: 'tuneName', 2: 'artist' }[fields.type];
      if (!key) {
        return { status: 400, body: { message: 'Unknown search type.' } };
      }
      const keyword = fields.searchKeyword.toLowerCase();
      // Both sides are in lower case and a part of the text is enough: "rivers" finds "Valley of
      // Rivers" and "Rivers & Rain". An empty keyword is part of every text and returns the whole
      // catalogue.
      const found = CATALOGUE.filter((record) => record[key].toLowerCase().includes(keyword));
      return { body: { tunes: withLinks(entry, found) } };
    },
  },
  {
    name: '_gHfcrA',
    method: 'POST',
    auth: 'token',
    handle: ({ subscriber, state }) => ({
      body: { tunes: state.ownTunes.get(subscriber.mobile) ?? [] },
    }),
  },
  {
    name: '_9uR1oN3',
    method: 'POST',
    auth: 'token',
    fields: ['tuneid'],
    handle({ fields, subscriber, state }) {
      // Looks through both lists, so a tune can be bought whichever list showed it. Refusals here
      // carry no error status; they are told by `error` in the body, which comes as true, "true"
      // or 1, so a reader must accept all three.
      const record = CATALOGUE.find((candidate) => sameId(candidate.tuneid, fields.tuneid));
      if (!record) {
        return { body: { error: true, message: 'This tune is not available.' } };
      }
      // For a number without a list this is a new array, which is kept only by the `set` after the
      // push.
      const own = state.ownTunes.get(subscriber.mobile) ?? [];
      if (own.some((owned) => sameId(owned.tuneid, record.tuneid))) {
        return {
          body: { error: 'true', message: 'You already have this tune in your collection.' },
        };
      }
      // One moment serves both dates, so they are exactly 30 days of 86,400,000 ms apart: bought
      // on 2026-01-15, valid until 2026-02-14.
      const today = new Date();
      // The first tune in an empty collection becomes the default; later ones get "N" and leave
      // the present default alone.
      own.push({
        tunename: record.tuneName,
        tuneid: record.tuneid,
        default: own.length === 0 ? 'Y' : 'N',
        purchaseDate: isoDay(today),
        validityDate: isoDay(new Date(today.getTime() + 30 * 86_400_000)),
      });
      state.ownTunes.set(subscriber.mobile, own);
      return { body: { error: false, message: `${record.tuneName} is now in your collection.` } };
    },
  },
  {
    name: '_rW3TuN3',
    method: 'POST',
    auth: 'token',
    fields: ['tuneid'],
    handle({ fields, subscriber, state }) {
      const own = state.ownTunes.get(subscriber.mobile) ?? [];
      const index = own.findIndex((owned) => sameId(owned.tuneid, fields.tuneid));
      if (index < 0) {
        return { body: { error: true, message: 'This tune is not in your collection.' } };
      }
      // Only a capital "Y" protects a tune. The "y" of the 77400004 sample does not, so that tune
      // can be removed.
      if (own[index].default === 'Y') {
        return { body: { error: 1, message: 'Your default tune cannot be removed.' } };
      }
      // `splice` shortens the stored list itself, so no `set` is needed. The unstored empty
      // fallback cannot get this far, because nothing is found in it.
      const [removed] = own.splice(index, 1);
      return {
        body: {
          error: false,
          message: `${removed.tunename} has been removed from your collection.`,
        },
      };
    },
  },
  {
    name: '_gfFsTt',
    method: 'GET',
    auth: 'public',
    handle: ({ entry }) => ({ body: banners(entry, 'tune-search', 2) }),
  },
];
