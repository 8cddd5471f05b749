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
      resolve(
        file?.type
          ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type }
          : null,
      );
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}
