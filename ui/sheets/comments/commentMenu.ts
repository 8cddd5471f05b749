export type CommentMenuKind = 'pin' | 'delete' | 'translation' | 'report';

/**
 * The image's owner may pin any comment; only a comment's author may delete it;
 * translation and report are for other profiles' comments.
 */
export function commentMenuKinds(isPostAuthor: boolean, own: boolean): CommentMenuKind[] {
  const kinds: CommentMenuKind[] = [];
  if (isPostAuthor) kinds.push('pin');
  if (own) kinds.push('delete');
  else kinds.push('translation', 'report');
  return kinds;
}
