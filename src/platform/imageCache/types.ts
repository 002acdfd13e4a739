import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface CachedImageSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

/** An image view whose pictures are kept in a disk cache, keyed by address. */
export interface CachedImageViewProps {
  source: CachedImageSource;
  resizeMode?: CachedImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
}
