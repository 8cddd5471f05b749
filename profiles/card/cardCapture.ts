import * as MediaLibrary from 'expo-media-library';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Capture and saving are device features. */
export const CARD_DOWNLOAD_AVAILABLE = true;

/** The view as a PNG file. */
export function captureCard(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'png', quality: 0.8 });
}

/** Saves the file to the photo library; false when the person refuses the permission. */
export async function saveToPhotoLibrary(uri: string): Promise<boolean> {
  const { granted } = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  if (!granted) return false;
  await MediaLibrary.Asset.create(uri);
  return true;
}
