import { rememberPickedFile } from '@/shell/api/filePart';
import type { PickOptions } from '@/ui/media/cropSettings';
import type { PickedFile } from '@/shell/state/types';

/**
 * The browser's file dialog; the native cropper has no web build, so the image is
 * handed over as chosen.
 */
export function pickImage(_options: PickOptions = {}): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file?.type) return resolve(null);
      const uri = URL.createObjectURL(file);
      rememberPickedFile(uri, file);
      resolve({ uri, name: file.name, mimeType: file.type });
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}
