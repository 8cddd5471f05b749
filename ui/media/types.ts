/** An image as the service returns it. */
export type MediaFile = {
  id: number;
  url: string;
  blur_hash?: string | null;
  width?: number;
  height?: number;
  likes_count?: number;
  comments_count?: number;
  liked?: boolean;
  model_type?: string;
  [field: string]: unknown;
};

/** An image picked on the device; exactly these three fields make it a file part. */
export type PickedFile = {
  uri: string;
  name: string;
  mimeType: string;
};
