// The comments and replies of the sample threads, built by the factories the jest tests use.
import { aComment, aLocalizedText } from '../test/fixtures';
import type { CommentAuthor } from '../ui/sheets/comments/types';
import type { Json } from './json';

type Picture = (id: number, name: string, extra?: Json) => Json;

const authorOf = (profile: Json) =>
  ({
    id: profile.id,
    model_type: profile.model_type,
    username: profile.username ?? null,
    name: profile.name ?? null,
    avatar: profile.avatar ?? null,
  }) as CommentAuthor;

/**
 * Comments of a thread by another artist (read by Mara) and of Mara's own
 * thread (where she pins): an anonymous one, one whose author is gone, a
 * pinned one, one with an image, and replies.
 */
export function sampleComments(
  threads: { byOther: number; byMara: number },
  people: { mara: Json; oskar: Json; lena: Json; ivo: Json },
  picture: Picture,
): Json[] {
  const { mara, oskar, lena, ivo } = people;
  let minute = 0;
  const comment = (
    id: number,
    threadId: number,
    author: Json | null,
    text: string,
    extra: Json = {},
  ): Json => {
    minute += 7;
    const record = aComment({
      id,
      author: author ? authorOf(author) : null,
      author_id: author ? (author.id as number) : null,
      author_type: author ? (author.model_type as string) : 'user',
      content: aLocalizedText(text, typeof extra.locale === 'string' ? extra.locale : 'en'),
      updated_at: new Date(Date.UTC(2025, 3, 2, 9, minute)).toISOString(),
      commentable_type: 'thread',
      commentable: { id: threadId },
      ...extra,
    }) as Json;
    delete record.locale;
    return { ...record, parent_id: null };
  };
  const reply = (id: number, parent: Json, author: Json, text: string): Json => ({
    ...comment(id, (parent.commentable as Json).id as number, author, text),
    parent_id: parent.id,
  });

  const question = comment(9001, threads.byOther, lena, 'Do you wrap the first night?');
  const gone = comment(9011, threads.byMara, null, 'Ointment or film? https://example.com/care');
  const list = [
    question,
    // Written by Lena; the service never names the author of an anonymous comment.
    comment(9002, threads.byOther, lena, 'Cold water only, no sauna for two weeks.', {
      anonymous: true,
      likes_count: 4,
    }),
    comment(9003, threads.byOther, mara, 'I send clients home with a printed sheet.'),
    comment(9010, threads.byMara, oskar, 'Luźne rękawy to podstawa.', {
      locale: 'pl',
      selected: true,
      files: [picture(9101, 'portrait-sand')],
      likes_count: 2,
    }),
    gone,
    comment(9012, threads.byMara, ivo, '\u{1F525}\u{1F525}'),
  ];
  const replies = [
    reply(9021, question, mara, 'Only with film, and off after a day.'),
    reply(9022, question, ivo, 'Never, it needs air.'),
    reply(9023, gone, mara, 'Film for the first three days.'),
  ];
  for (const entry of replies) {
    const parent = list.find((record) => record.id === entry.parent_id)!;
    parent.replies_count = Number(parent.replies_count ?? 0) + 1;
  }
  return [...list, ...replies];
}
