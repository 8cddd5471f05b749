/*
 * Checks which outside links `redirectSystemPath` lets in and what address it gives them. The
 * tables test the returned string alone; the last case feeds that string to the rendered app, to
 * show that the router draws the screen the string stands for.
 */
import { screen } from 'expo-router/testing-library';

import { NOT_FOUND_PATH, redirectSystemPath } from '@/shell/links/nativeIntent';
import { webBaseURL } from '@/shell/settings';
import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { renderApp } from '@/test/routeMap';
import { signIn } from '@/test/session';

// The screens ask for their records; here none exists.
mockApi().onAny().reply(404);

/**
 * `redirectSystemPath` reads only `path`; `initial` is passed because its type asks for it.
 */
const open = (path: string) => redirectSystemPath({ path, initial: true });

describe('redirectSystemPath', () => {
  it.each([
    [`${webBaseURL}/studios/@@x`, '/(linking)/studios/@@x'],
    [`${webBaseURL}/@mara`, '/(linking)/@mara'],
    [`${webBaseURL}/spots/g1?ref=share#top`, '/(linking)/spots/g1'],
    ['NORVEL://spots/abc', '/(linking)/spots/abc'],
    ['norvel://spots/abc?ref=share&socialID=1', '/(linking)/spots/abc'],
    ['norvel:///threads/t1', '/(linking)/threads/t1'],
    ['norvel://@mara', '/(linking)/@mara'],
    ['/portfolios/p%2F1', '/(linking)/portfolios/p%2F1'],
    ['/friends/9', '/friends/9'],
    ['/discussions/12?edit=1', '/discussions/12'],
    // The app opened without a link, and the tabs.
    ['norvel://', '/'],
    ['norvel:///', '/'],
    ['norvel:///?nav_to=spots&goal=artist', '/?nav_to=spots'],
    ['norvel://chats', '/chats'],
    ['/profile', '/profile'],
  ])('opens %s at %s', (link, target) => {
    expect(open(link)).toBe(target);
  });

  // Rows fail at different steps: `auth/register` has two segments but no listed folder, `%2e%2e`
  // decodes to "..", `%E0%A4%A` does not decode, and `javascript:alert(1)` lacks the "://" form.
  it.each([
    'norvel://auth/register?socialID=g-1&socialToken=tok&email=a@b.c',
    'norvel://studios/1/settings',
    'norvel://studios/members/1/add',
    'norvel://profile/settings',
    'norvel://other/update-now',
    'norvel://sign-in',
    'norvel://permanently-banned',
    `${webBaseURL}/auth/register?socialID=g-1`,
    '/studios/5/edit',
    '/spots/..',
    '/spots/%2e%2e',
    '/spots/%E0%A4%A',
    // Other hosts and schemes, also ones that start like the own host.
    'https://evil.example.org/spots/g1',
    `${webBaseURL}.evil.io/spots/g1`,
    `${webBaseURL}@evil.io/spots/g1`,
    `${webBaseURL.replace(/^https/, 'http')}/spots/g1`,
    'otherapp://spots/g1',
    'javascript:alert(1)',
  ])('turns %s away', (link) => {
    expect(open(link)).toBe(NOT_FOUND_PATH);
  });

  it('lands on the not-found screen when it turns a link away, and on the record when it keeps it', () => {
    signIn(sampleUser);
    renderApp(open('norvel://auth/register?socialID=g-1'));
    expect(screen.getByTestId('screen-NotFoundScreen')).toBeTruthy();
    // Removes the first app, so the second render starts from its own address.
    screen.unmount();

    const view = renderApp(open('norvel://spots/abc?x=1'));
    expect(view.getSegments().join('/')).toBe('(protected)/spots/[id]');
    expect(view.getSearchParams()).toEqual({ id: 'abc' });
  });
});
