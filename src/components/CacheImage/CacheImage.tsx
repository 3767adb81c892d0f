import React, { useEffect, useRef, type ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';
import { PictureSlot } from './CacheImage.styled';
import { isFetchableImageAddress } from './imageCache';
import { useCacheCleanup } from './useCacheCleanup';
import { useCachedImageSource } from './useCachedImageSource';

export type CacheImageProps = Omit<ImageProps, 'source' | 'onError'> & {
  url: string;
  // Shown until the local copy is ready.
  placeholder?: ReactElement;
  onError?: (error: Error) => void;
};

// A remote picture shown from its local copy in the image cache.
export const CacheImage = ({ url, placeholder, onError, ...rest }: CacheImageProps) => {
  useCacheCleanup();
  const { data, error, onImageLoadError } = useCachedImageSource(url);

  // Each error is reported once, however often the caller's handler changes.
  const reported = useRef<Error | undefined>(undefined);
  useEffect(() => {
    if (!error || !onError || reported.current === error) return;
    reported.current = error;
    onError(error);
  }, [error, onError]);

  // The stand-in is marked with the address it stands for, so that a picture that never came
  // can be told from a slot that has none (the browser tests' layout check looks for it).
  if (placeholder && !data) {
    return (
      <PictureSlot {...({ dataSet: { pictureFallback: url } } as object)}>
        {placeholder}
      </PictureSlot>
    );
  }
  // Without a usable local copy the view loads the address itself, but never one the cache
  // refused to fetch.
  const uri = error ? (isFetchableImageAddress(url) ? url : undefined) : data;
  return (
    <Image
      {...rest}
      source={uri ? { uri } : {}}
      accessibilityIgnoresInvertColors
      onError={onImageLoadError}
    />
  );
};
