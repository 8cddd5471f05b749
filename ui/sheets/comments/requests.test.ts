import { mockApi } from '@/test/api';
import { postPin, translateComment } from '@/ui/sheets/comments/requests';
import type { Commentable } from '@/ui/sheets/comments/types';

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
    expect(JSON.parse(api.history.post[0].data)).toEqual({ commentable });
  });
});

describe('translateComment', () => {
  it('gives the checked comment, and fails on a reply that is none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api
      .onPost('/comments/12/translate')
      .replyOnce(200, { id: 12, content: { en: 'Hi' }, author: 'x' })
      .onPost('/comments/12/translate')
      .replyOnce(200, null);
    expect((await translateComment(12)).data).toEqual({
      id: 12,
      content: { en: 'Hi' },
      author: null,
    });
    await expect(translateComment(12)).rejects.toThrow();
  });
});
