import { Alert } from 'react-native';
import ImageCropPicker, { type Image as CropImage } from 'react-native-image-crop-picker';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';
import {
  DEFAULT_CROP,
  fileNameOf,
  type CropSettings,
  type PickOptions,
} from '@/ui/media/cropSettings';
import type { PickedFile } from '@/shell/state/types';

// Output side along the width; the height follows from the aspect ratio.
const CROP_WIDTH = 1080;

function toPickedFile(uri: string, mimeType: string): PickedFile {
  return { uri, name: fileNameOf(uri), mimeType };
}

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

export function cropperOptions(path: string, editSettings?: CropSettings) {
  const crop = { ...DEFAULT_CROP, ...editSettings };
  const ratio = crop.aspectRatio > 0 ? crop.aspectRatio : DEFAULT_CROP.aspectRatio;
  return {
    path,
    mediaType: 'photo' as const,
    width: CROP_WIDTH,
    height: Math.round(CROP_WIDTH / ratio),
    cropperCircleOverlay: crop.circular,
    cropperRotateButtonsHidden: !crop.rotation,
    enableRotationGesture: crop.rotation,
    freeStyleCropEnabled: false,
    forceJpg: crop.format === 'jpeg',
    compressImageQuality: 1,
  };
}

/**
 * One image from the device's library, cropped when `editable`. Cancelling or a
 * failure to open the library or the cropper gives null and shows nothing.
 */
export async function pickImage({
  editable = false,
  editSettings,
}: PickOptions = {}): Promise<PickedFile | null> {
  let picked: CropImage;
  try {
    const result: CropImage | CropImage[] = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      compressImageQuality: 1,
      multiple: false,
    });
    const first = Array.isArray(result) ? result[0] : result;
    if (!first?.path) return null;
    picked = first;
  } catch (error) {
    if (!isCancel(error)) devWarn('Image library failed:', describeError(error));
    return null;
  }

  if (!editable) {
    if (!picked.mime) {
      Alert.alert('Invalid file');
      return null;
    }
    return toPickedFile(picked.path, picked.mime);
  }

  try {
    const cropped = await ImageCropPicker.openCropper(cropperOptions(picked.path, editSettings));
    return toPickedFile(cropped.path, cropped.mime);
  } catch (error) {
    if (!isCancel(error)) devWarn('Image cropper failed:', describeError(error));
    return null;
  }
}
