/*
 * Pins how nested values flatten into ordered, bracket-named multipart parts, and which top-level
 * values are refused. Most cases read the plain part list from makeFormData; one carries on
 * through encodeFormData into a platform form. The last case concerns types: it is settled when
 * the tests are type-checked, not when they run.
 */
import { apiClient } from '@/shell/api/apiClient';
import { encodeFormData, makeFormData } from '@/shell/api/formData';
import { formParts } from '@/test/api';

const picked = { uri: 'file:///pic.jpg', name: 'pic.jpg', mimeType: 'image/jpeg' };

describe('makeFormData', () => {
  it('writes parts depth-first in field order with bracket names', () => {
    expect(
      makeFormData({
        _method: 'PUT',
        title: 'Guest spot',
        files: [picked],
        address: { country_id: 1, country: { name: 'Poland' } },
        price: 2.5,
      }),
    ).toEqual([
      { name: '_method', value: 'PUT' },
      { name: 'title', value: 'Guest spot' },
      { name: 'files[0]', file: { uri: 'file:///pic.jpg', type: 'image/jpeg', name: 'pic.jpg' } },
      { name: 'address[country_id]', value: '1' },
      { name: 'address[country][name]', value: 'Poland' },
      { name: 'price', value: '2.5' },
    ]);
  });

  // An empty list or record has nothing for encode to loop over, so the field leaves no part at
  // all, whereas null still sends the field with an empty value.
  it.each([
    ['an empty list', { files: [] }, []],
    ['an empty record', { address: {} }, []],
    ['null', { bio: null }, [{ name: 'bio', value: '' }]],
    ['true', { anonymous: true }, [{ name: 'anonymous', value: '1' }]],
    ['false', { anonymous: false }, [{ name: 'anonymous', value: '0' }]],
  ])('encodes %s', (_label, input, parts) => {
    expect(makeFormData(input)).toEqual(parts);
  });

  // A picked file must have exactly three keys. The added width makes four, so encode falls
  // through to its record branch and writes one part per field, in the object's own order.
  it('treats a file with an extra field, or a service image, as a record', () => {
    expect(makeFormData({ avatar: { ...picked, width: 300 } }).map((p) => p.name)).toEqual([
      'avatar[uri]',
      'avatar[name]',
      'avatar[mimeType]',
      'avatar[width]',
    ]);
    expect(makeFormData({ avatar: { id: 4, url: 'https://x' } })).toEqual([
      { name: 'avatar[id]', value: '4' },
      { name: 'avatar[url]', value: 'https://x' },
    ]);
  });

  // Null is not among these: makeFormData answers it with an empty list before it looks at the
  // type.
  it.each([
    ['x', 'string'],
    [1, 'number'],
    [true, 'boolean'],
    [undefined, 'undefined'],
  ])('rejects the top-level value %p', (value, kind) => {
    expect(() => makeFormData(value)).toThrow(
      new TypeError(
        `Invalid argument of type [${kind}] passed to makeFormData. Only objects are allowed.`,
      ),
    );
  });

  it('builds a platform form body with file parts', () => {
    expect(formParts(encodeFormData({ title: 'a', files: [picked] }))).toEqual([
      ['title', 'a'],
      ['files[0]', { uri: 'file:///pic.jpg' }],
    ]);
  });
});

describe('request bodies', () => {
  it('refuses the bare part list where a body goes (checked by tsc)', () => {
    // Neither closure is called, so nothing is sent. The expected type error is the check: if the
    // client accepted a bare part list, tsc would report the directive as unused.
    const misuse = () =>
      // @ts-expect-error sent as is, the part list would go out as JSON
      apiClient.post('/comments', makeFormData({ content: 'a' }));
    const sound = () => apiClient.post('/comments', encodeFormData({ content: 'a' }));
    expect([misuse, sound]).toHaveLength(2);
  });
});
