import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A browser has no photo library to save the card to. */
export const CARD_DOWNLOAD_AVAILABLE = false;

export function captureCard(_view: RefObject<View | null>): Promise<string> {
  return Promise.reject(new Error('Capture is not available in the browser.'));
}

export function saveToPhotoLibrary(_uri: string): Promise<boolean> {
  return Promise.resolve(false);
}
