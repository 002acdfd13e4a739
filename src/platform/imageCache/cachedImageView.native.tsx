import React, { type Ref } from 'react';
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';
import type { View } from 'react-native';
import type { CachedImageViewProps } from './types';

// FastImage forwards its ref to the view around the picture; its type does not say so.
const FastImageView = FastImage as unknown as React.ComponentType<
  FastImageProps & { ref?: Ref<View> }
>;

// FastImage keeps pictures on disk keyed by address, so a feed scrolled back shows them at once.
export function CachedImageView({
  source,
  resizeMode = 'cover',
  style,
  ref,
  ...rest
}: CachedImageViewProps & { ref?: Ref<View> }): React.JSX.Element {
  return (
    <FastImageView
      {...rest}
      ref={ref}
      source={{ uri: source.uri, headers: source.headers ? { ...source.headers } : undefined }}
      resizeMode={resizeMode}
      style={style as FastImageProps['style']}
    />
  );
}
