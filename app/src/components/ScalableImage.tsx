import React, { useState } from 'react';
import type { ImageLoadEventData, ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';

import { Image } from './Image';

type Props = { width: number; source: { uri?: string }; style?: StyleProp<ImageStyle>; testID?: string };

// A picture as wide as asked, as tall as its own proportions make it; square until they are known.
export function ScalableImage({ width, source, style, testID = 'scalable-image' }: Props) {
  const [ratio, setRatio] = useState(1);
  const onLoad = ({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: w, height: h } = nativeEvent?.source ?? {};
    if (w > 0 && h > 0) setRatio(h / w);
  };
  return (
    <Image
      source={{ uri: source?.uri }}
      style={[style, { width, height: width * ratio }]}
      resizeMode="cover"
      onLoad={onLoad}
      testID={testID}
    />
  );
}
