/*
 * Checks that an outside value either becomes exactly one path segment or is refused before
 * anything is sent. The table covers the function alone; the second test follows a refused key
 * through the detail query hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { detailPath, pathSegment, PathSegmentError } from '@/shell/api/pathSegment';
import { queryScopes } from '@/shell/api/queryScopes';
import { useDetailQuery } from '@/shell/api/useDetailQuery';
import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, providersWrapper } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();

beforeEach(() => {
  api.reset();
  api.resetHistory();
  signIn(sampleUser);
});

describe('pathSegment', () => {
  // Only the exact texts "", "." and ".." are refused. An already encoded "%2e%2e" has its percent
  // signs encoded again, so it stays plain text and no longer reads as two dots.
  it.each([
    ['..', null],
    ['.', null],
    ['', null],
    ['...', '...'],
    ['a/../b', 'a%2F..%2Fb'],
    ['%2e%2e', '%252e%252e'],
    [7, '7'],
  ])('keeps %p to one segment as %p', (value, segment) => {
    if (segment === null) expect(() => pathSegment(value)).toThrow(PathSegmentError);
    else expect(pathSegment(value)).toBe(segment);
  });

  it('sends no request for a key that is no segment, and fails the read', async () => {
    // Any request would succeed here, so the error can only come from building the path, and the
    // empty history confirms it.
    api.onAny().reply(200, {});
    const queryClient = makeTestQueryClient();
    const wrapper = providersWrapper(queryClient);
    const { result } = renderHook(() => useDetailQuery(queryScopes.spots, '..'), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(PathSegmentError);
    expect(api.history.get).toHaveLength(0);
    expect(() => detailPath('users', '.')).toThrow(PathSegmentError);
  });
});
