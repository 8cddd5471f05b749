/** How a picked image is cropped. */
export type CropSettings = {
  /** Width divided by height. */
  aspectRatio?: number;
  circular?: boolean;
  rotation?: boolean;
  format?: 'jpeg' | 'original';
};

export const DEFAULT_CROP: Required<CropSettings> = {
  aspectRatio: 0.8,
  circular: false,
  rotation: false,
  format: 'jpeg',
};

export const AVATAR_CROP: CropSettings = { aspectRatio: 1, circular: true };

export type PickOptions = { editable?: boolean; editSettings?: CropSettings };

/** The part of a file address after its last "/". */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
