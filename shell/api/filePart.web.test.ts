/*
 * Checks that the browser upload path hands back the very Blob remembered under an address and
 * throws for an address that was never remembered.
 */
import { filePart, rememberPickedFile } from '@/shell/api/filePart.web';

describe('browser file parts', () => {
  it('sends the picked file itself, and refuses an address it never picked', () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    rememberPickedFile('blob:page/1', blob);
    expect(filePart({ uri: 'blob:page/1', type: 'image/png', name: 'a.png' })).toBe(blob);
    expect(() => filePart({ uri: 'blob:page/2', type: 'image/png', name: 'b.png' })).toThrow();
  });
});
