import { Image as ExpoImage, type ImageProps, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

const LOGO: number = require('@/assets/images/logo.png');

/** Anything with a picture: a service image, an avatar, a picked file given as `url`. */
export type ImageRecord = {
  source?: ImageSource | number | string | null;
  url?: string | null;
  blur_hash?: string | null;
};

export type AppImageProps = Omit<ImageProps, 'source'> & {
  file?: ImageRecord | null;
  /** A recycled list row's key, so the row does not flash its previous image. */
  recycledKey?: string | null;
};

function sourceOf(file: ImageRecord | null | undefined): ImageProps['source'] | null {
  if (file?.source) return file.source;
  if (file?.url) return { uri: file.url };
  return null;
}

/** Every image of the app: cached in memory and on disk, blurhash first, then a fade-in. */
function AppImage({
  file,
  style,
  contentFit = 'fill',
  recycledKey,
  recyclingKey,
  ...imageProps
}: AppImageProps) {
  const source = sourceOf(file);
  const blurhash = file?.blur_hash;
  return (
    <ExpoImage
      source={source ?? LOGO}
      placeholder={blurhash ? { blurhash } : undefined}
      transition={400}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      contentPosition="center"
      // The caller's style may set another opacity for the logo.
      style={source ? style : [styles.noSource, style]}
      recyclingKey={recyclingKey ?? recycledKey}
      {...imageProps}
    />
  );
}

const styles = StyleSheet.create({ noSource: { opacity: 0.5 } });

export const Image = memo(AppImage);
