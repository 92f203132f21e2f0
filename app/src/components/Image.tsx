import React from 'react';
import {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export type ImageProps = Omit<PlatformImageProps, 'source'> & {
  source?: ImageSourcePropType | { uri?: string | null } | null;
};

function hasAddress(source: ImageProps['source']): boolean {
  if (source == null) return false;
  if (typeof source === 'number' || Array.isArray(source)) return true;
  return typeof source.uri === 'string' && source.uri.trim() !== '';
}

// Network pictures are asked for from the cache first (iOS honours the flag; Android
// and browsers keep their own caches). Without an address the box stays empty.
export function Image({ source, style, ...rest }: ImageProps) {
  if (!hasAddress(source)) return <View style={style as StyleProp<ViewStyle>} />;
  const resolved =
    typeof source === 'object' && source !== null && !Array.isArray(source)
      ? ({ ...source, cache: 'force-cache' } as ImageSourcePropType)
      : (source as ImageSourcePropType);
  return <PlatformImage source={resolved} style={style} {...rest} />;
}
