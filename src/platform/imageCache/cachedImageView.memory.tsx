import React, { type Ref } from 'react';
import { Image } from 'react-native';
import type { CachedImageViewProps } from './types';

// Tests draw the plain image view; there is no disk in memory.
export function CachedImageView({
  source,
  resizeMode = 'cover',
  ref,
  ...rest
}: CachedImageViewProps & { ref?: Ref<Image> }): React.JSX.Element {
  return (
    <Image
      {...rest}
      ref={ref}
      source={{ uri: source.uri, headers: source.headers }}
      resizeMode={resizeMode}
    />
  );
}
