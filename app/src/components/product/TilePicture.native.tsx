import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from '../Image';

export type TilePictureProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

// A picture of a fixed box, filled edge to edge.
export function TilePicture({ uri, style, testID }: TilePictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />;
}

export default TilePicture;
