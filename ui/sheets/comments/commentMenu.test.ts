/*
 * Checks the menu kinds, and their order, for each combination of image owner and comment author.
 */
import { commentMenuKinds } from '@/ui/sheets/comments/commentMenu';

it.each([
  [true, true, ['pin', 'delete']],
  [false, true, ['delete']],
  [true, false, ['pin', 'translation', 'report']],
  [false, false, ['translation', 'report']],
])('image owner %s, comment author %s: %j', (isPostAuthor, own, kinds) => {
  expect(commentMenuKinds(isPostAuthor, own)).toEqual(kinds);
});
