import React from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type TilePictureProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

const cssUrl = (uri: string) => `url("${uri.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;

// In the browser the picture is the box's own cover background, as react-native-web's Image draws
// it inside, without that Image's loader, layout observer and two extra elements: long grids mount
// and drop these boxes all the while they scroll.
export function TilePicture({ uri, style, testID }: TilePictureProps) {
  const picture = { backgroundImage: cssUrl(uri) } as ViewStyle;
  return <View style={[own.box, style as StyleProp<ViewStyle>, picture]} testID={testID} />;
}

const own = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});

export default TilePicture;
