/*
 * Runs the comment requests against a mocked API and checks what they send, which time limit they
 * set and which replies they accept. Cases that read a recorded request take the first post, so
 * they rely on the reset before each case.
 */
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/shell/api/apiClient';
import { mockApi } from '@/test/api';
import { aComment } from '@/test/fixtures';
import { postPin, translateComment, writeComment } from '@/ui/sheets/comments/requests';
import type { Commentable, CommentRequest } from '@/ui/sheets/comments/types';

const api = mockApi();
beforeEach(() => api.reset());

const thread: Commentable = { id: 40, type: 'thread' };
const itself: Commentable = { id: 12, type: 'comment' };

describe('postPin', () => {
  it.each([
    ['an image comment names itself', false, undefined, '/comments/12/select', itself],
    ['a pinned one unpins', true, undefined, '/comments/12/unselect', itself],
    ['a thread comment names its thread', false, thread, '/comments/12/select', thread],
  ])('%s', async (_, pinned, given, url, commentable) => {
    api.onPost(url).reply(200, {});
    await postPin(12, pinned, given);
    // The recorded body is JSON text. Without a third argument the default names comment 12
    // itself; a given thread replaces it.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ commentable });
  });
});

describe('translateComment', () => {
  it('gives the checked comment, and fails on a reply that is none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two replies are used up in order: the first call gets the comment, the second gets null.
    api
      .onPost('/comments/12/translate')
      .replyOnce(200, { id: 12, content: { en: 'Hi' }, author: 'x' })
      .onPost('/comments/12/translate')
      .replyOnce(200, null);
    // An unusable author becomes null instead of costing the whole comment, which still has its
    // numeric id.
    expect((await translateComment(12)).data).toEqual({
      id: 12,
      content: { en: 'Hi' },
      author: null,
    });
    await expect(translateComment(12)).rejects.toThrow();
  });
});

describe('writeComment', () => {
  // Only the length of `new_files` picks the time limit, so one picked image is enough to switch
  // it.
  const body = (withImage: boolean): CommentRequest => ({
    content: 'Nice lines',
    new_files: withImage ? [{ uri: 'file:///a.jpg', mimeType: 'image/jpeg', name: 'a.jpg' }] : [],
    files: [],
    commentable: thread,
  });

  it.each([
    ['a text alone waits the ordinary limit', false, REQUEST_TIMEOUT_MS],
    ['a comment with an image waits the upload limit', true, UPLOAD_TIMEOUT_MS],
  ])('%s', async (_, withImage, timeout) => {
    api.onPost('/comments').reply(200, aComment({ id: 41 }));
    await writeComment('/comments', body(withImage));
    expect(api.history.post[0].timeout).toBe(timeout);
  });

  // A reply without an `id` of its own is judged by its `data`, so `{}` fails on an undefined
  // record. The message has an `id`, so it is judged itself and fails on its kind.
  it.each([
    ['the comment itself', true, aComment({ id: 41 })],
    ['the comment in a data envelope', true, { data: aComment({ id: 41 }) }],
    ['a captive portal’s page', false, '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty record', false, {}],
    ['nothing', false, null],
    ['a record of another kind', false, { id: 5, model_type: 'message' }],
    ['a record that names no kind', false, { ...aComment({ id: 41 }), model_type: undefined }],
    ['a comment without its text', false, aComment({ id: 41, content: undefined })],
    ['a comment whose text is a number', false, aComment({ id: 41, content: 7 as never })],
    ['a comment whose author has no id', false, aComment({ id: 41, author: { username: 'x' } })],
  ])('a 2xx reply holding %s counts as written: %s', async (_, written, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost('/comments').reply(200, reply);
    const sent = writeComment('/comments', body(false));
    // Both accepted shapes must resolve to the bare comment, with the envelope taken off.
    if (written) await expect(sent).resolves.toMatchObject({ id: 41 });
    else await expect(sent).rejects.toThrow();
  });
});
