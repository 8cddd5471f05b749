// A home feed far longer than the sample one, for the browser test of long scrolls;
// the demo keeps its own feed.
import type { Thread } from '../conversations/threads/types';
import { aLocalizedText, aThread } from '../test/fixtures';
import type { Json } from './json';
import type { SampleData } from './sampleData';

const FIRST_ID = 30_000;

const BODIES = [
  null,
  'Short question for the trade.',
  'A longer note, so the rows are not all one height: how do you plan the first session, the stencil and the breaks, and what do you tell a client who asks for more in one sitting?',
];

/** The row's number, as its thread's title shows it. */
const longFeedTitle = (row: number) => `Row ${row}`;

/** Threads titled by their row number, of varied heights, by the sample users in turn. */
function longFeed(data: SampleData, count: number): Json[] {
  const authors = [...data.users.values()];
  return Array.from({ length: count }, (_, row) => {
    const body = BODIES[row % BODIES.length];
    return aThread({
      id: FIRST_ID + row,
      author: authors[row % authors.length] as Thread['author'],
      title: aLocalizedText(longFeedTitle(row)),
      content: body === null ? null : aLocalizedText(body),
    }) as unknown as Json;
  });
}

/** Puts a long feed in place of the sample feed of this server's data. */
export function seedLongFeed(data: SampleData, count: number): void {
  data.feed.splice(0, data.feed.length, ...longFeed(data, count));
}
