import { redirectSystemPath } from '@/shell/links/nativeIntent';

describe('redirectSystemPath', () => {
  it.each([
    ['https://norvel.example.com/studios/@@x', '/(linking)/studios/@@x'],
    ['norvel://spots/abc?ref=share', '/(linking)/spots/abc?ref=share'],
    ['/portfolios/p1', '/(linking)/portfolios/p1'],
    // Detail subpages, other kinds and plain paths pass through untouched.
    ['/studios/5/edit', '/studios/5/edit'],
    ['https://norvel.example.com/@mara', 'https://norvel.example.com/@mara'],
    ['/threads/t1', '/threads/t1'],
    ['/', '/'],
  ])('routes %s to %s', (path, expected) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(expected);
  });
});
