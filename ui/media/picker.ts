import { Alert, Linking } from 'react-native';
import ImageCropPicker, { type Image as CropImage } from 'react-native-image-crop-picker';

import { describeError } from '@/shell/api/apiClient';
import { translator, type TranslationKey } from '@/shell/i18n/translator';
import { currentLocale } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { useGlobalStore } from '@/shell/state/globalStore';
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

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const isCancel = (error: unknown) => codeOf(error) === 'E_PICKER_CANCELLED';

const PERMISSION_CODES: readonly unknown[] = ['E_NO_LIBRARY_PERMISSION', 'E_PERMISSION_MISSING'];

/**
 * Tells the user why nothing was picked, with the way to the app's page in the
 * system settings, where access to photos is given back. A cancel says nothing.
 */
function reportFailure(where: string, error: unknown): void {
  if (isCancel(error)) return;
  devWarn(`${where} failed:`, describeError(error));
  const locale = currentLocale(useGlobalStore.getState().user?.app_locale);
  const t = (key: TranslationKey) => translator(key, locale);
  const denied = PERMISSION_CODES.includes(codeOf(error));
  Alert.alert('', t(denied ? 'messages.photos_denied' : 'messages.photos_failed'), [
    { text: t('common_texts.close'), style: 'cancel' },
    {
      text: t('common_texts.settings'),
      onPress: () => {
        Linking.openSettings().catch(() => devWarn('Could not open the settings'));
      },
    },
  ]);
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
 * One image from the device's library, cropped when `editable`. Cancelling gives
 * null silently; a refused permission or a failure of the library or the cropper
 * gives null and says so.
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
    reportFailure('Image library', error);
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
    reportFailure('Image cropper', error);
    return null;
  }
}
