import React, { useState } from 'react';
import {
  Image as PlatformImage,
  type ImageLoadEventData,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { Image } from './Image';

type Props = { width: number; source: { uri?: string }; style?: StyleProp<ImageStyle>; testID?: string };

// A picture as wide as asked, as tall as its own proportions make it; square (and
// letterboxed, never cropped) until they are known.
export function ScalableImage({ width, source, style, testID = 'scalable-image' }: Props) {
  const [ratio, setRatio] = useState(1);
  const keep = (w: number | undefined, h: number | undefined) => {
    if (w && h && w > 0 && h > 0) setRatio(h / w);
  };
  const onLoad = ({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: w, height: h } = nativeEvent?.source ?? {};
    if (w > 0 && h > 0) keep(w, h);
    // A browser's load event carries no size; the picture is in its cache by now.
    else if (source?.uri) PlatformImage.getSize(source.uri, keep, () => undefined);
  };
  return (
    <Image
      source={{ uri: source?.uri }}
      style={[style, { width, height: width * ratio }]}
      resizeMode="contain"
      onLoad={onLoad}
      testID={testID}
    />
  );
}
