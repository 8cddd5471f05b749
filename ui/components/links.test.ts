/*
 * Pins down how web addresses in user text are split out, shortened, matched against the service's
 * own host and labelled. Most cases are tables of an address and its expected result, many
 * differing by a single character around the host.
 */
import {
  extractLinks,
  isOwnHostLink,
  linkHost,
  linkLabel,
  processTextWithLinks,
} from '@/ui/components/links';
import { webBaseURL } from '@/shell/settings';

/**
 * Taken from the configured base address, so the tables below follow the settings and not a fixed
 * name.
 */
const own = linkHost(webBaseURL) ?? '';

describe('processTextWithLinks', () => {
  it('splits text and links, keeping every character', () => {
    const text = 'see https://a.example.com/x?y=1, and http://b.test!\nor www.c.test';
    const segments = processTextWithLinks(text);
    expect(segments).toEqual([
      { type: 'text', content: 'see ' },
      { type: 'link', content: 'https://a.example.com/x?y=1,' },
      { type: 'text', content: ' and ' },
      { type: 'link', content: 'http://b.test!' },
      { type: 'text', content: '\nor www.c.test' },
    ]);
    expect(segments && segments.map((s) => s.content).join('')).toBe(text);
  });

  // The splitter matches a lower-case scheme only, and values that are not strings give false
  // instead of throwing.
  it.each([['no links here'], ['HTTP://SHOUT.TEST'], ['www.example.com'], [12], [null]])(
    '%j → false',
    (value) => {
      expect(processTextWithLinks(value)).toBe(false);
    },
  );
});

describe('extractLinks', () => {
  // The short form holds at most three host parts, so "shop.eu.example.com" loses its last one; a
  // host without a dot gives nothing.
  it.each([
    ['https://www.instagram.com/some.artist', 'ig: @some.artist'],
    ['https://instagram.com/some.artist/?hl=pl', 'ig: @some.artist'],
    ['https://www.instagram.com/', ''],
    ['https://example.com/path', 'example.com'],
    ['https://shop.eu.example.com', 'shop.eu.example'],
    ['https://example.com:8080/x', 'example.com'],
    ['https://localhost/x', ''],
    ['https://one.test and http://two.example.org', 'one.test two.example.org'],
  ])('%s → %j', (text, expected) => {
    expect(extractLinks(text)).toBe(expected);
  });
});

describe('isOwnHostLink', () => {
  // A subdomain must end with a dot plus the own host, so "evil" glued to the front fails. User
  // info, a backslash or a trailing dot makes the host unreadable and gives false.
  it.each([
    [`https://${own}`, true],
    [`https://${own}/spots/12?x=1`, true],
    [`http://${own.toUpperCase()}:8443/a`, true],
    [`https://share.${own}/s/1`, true],
    [`https://${own}@evil.test/`, false],
    [`https://user@${own}/`, false],
    [`https://${own}\\@evil.test/`, false],
    [`https://evil${own}/`, false],
    [`https://${own}.evil.test/`, false],
    [`https://evil.test/?next=https://${own}/`, false],
    [`https://evil.test/${own}`, false],
    [`https://evil.test#@${own}`, false],
    [`https://${own}./`, false],
    [`ftp://${own}/`, false],
  ])('%s → %s', (url, expected) => {
    expect(isOwnHostLink(url)).toBe(expected);
  });
});

describe('linkLabel', () => {
  // Unlike the short forms above, a label keeps all host parts; an address whose host cannot be
  // read is shown unchanged.
  it.each([
    [`https://${own}.evil.io/spots/1`, `${own}.evil.io`],
    [`https://${own}@evil.io/`, `https://${own}@evil.io/`],
    [`https://${own}/spots/1`, own],
    ['https://shop.eu.example.com/x', 'shop.eu.example.com'],
    ['https://Example.com:8080/x', 'example.com'],
    ['https://localhost/x', 'localhost'],
    ['https://www.instagram.com/some.artist?hl=pl', 'ig: @some.artist'],
    ['https://instagram.com.evil.io/some.artist', 'instagram.com.evil.io'],
    ['https://www.instagram.com/', 'www.instagram.com'],
  ])('draws %s as %s', (url, label) => {
    expect(linkLabel(url)).toBe(label);
  });
});
