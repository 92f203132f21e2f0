/*
 * Draws one pressable pill with a round picture on the left and a title beside it. The caller's
 * style comes after the pill's own and the pressed opacity comes last, so a caller can restyle the
 * pill but a press still dims it to 0.7.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import { Image } from '../Image';
import { Medium } from '../text/Medium';

export type SlugProps = {
  /**
   * Also ends the test id: 'Lawn' gives slug-Lawn, and a missing title gives a bare slug- prefix.
   */
  title?: string;
  url?: ImageSourcePropType | { uri?: string | null } | null;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Slug({ title, url, onClick, style, textStyle }: SlugProps) {
  return (
    <Pressable
      onPress={onClick}
      style={({ pressed }) => [own.pill, style, pressed ? { opacity: 0.7 } : null]}
      accessibilityRole="button"
      testID={`slug-${title ?? ''}`}
    >
      <Image source={url ?? null} style={own.picture} />
      <Medium label={title} style={[own.title, textStyle]} />
    </Pressable>
  );
}

const own = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 20,
    marginLeft: 6,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: 24, height: 24, borderRadius: 12 },
  title: { fontSize: mvs(12), marginLeft: 6, marginRight: 8 },
});
