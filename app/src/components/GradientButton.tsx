/*
 * Draws a pressable gradient bar holding either its title and children or a busy sign. Gradient
 * props that it does not name itself go straight to LinearGradient after the defaults, so a caller
 * can replace the colours or the direction.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VectorAnimation } from '../platform/vectorAnimation';
import { buttonLoadingAnimation } from '../theme/animations';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Medium } from './text/Medium';

export type GradientButtonProps = Partial<Omit<LinearGradientProps, 'children'>> & {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Swaps the title and children for the busy sign but does not stop presses; that takes
   * `disabled`.
   */
  loading?: boolean;
  /**
   * Matters only while `loading`: true gives the plain spinner, anything else the vector
   * animation.
   */
  indicator?: boolean;
  /**
   * Layered over the default bar look. A plain `style` prop would replace that look entirely,
   * because it is spread after it.
   */
  gradientStyles?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

const bar: ViewStyle = { height: 50, alignItems: 'center', justifyContent: 'center' };
const titleOwn: TextStyle = {
  fontFamily: fonts.OutfitMedium,
  fontSize: 16,
  color: colors.white,
  textAlign: 'center',
};

// No disabled look of its own: callers that want one pass grey stops with `disabled`.
export function GradientButton({
  title,
  onPress,
  disabled,
  loading,
  indicator,
  gradientStyles,
  titleStyle,
  children,
  ...barInputs
}: GradientButtonProps) {
  // Start and end differ only in x, so the colours run from left to right.
  return (
    <Pressable onPress={onPress} disabled={disabled} android_ripple={{ color: '#fff' }} accessibilityRole="button">
      <LinearGradient
        colors={[colors.gradientLight, colors.gradientDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[bar, gradientStyles]}
        {...barInputs}
      >
        {loading ? (
          indicator ? (
            <ActivityIndicator size="small" color={colors.black} testID="button-spinner" />
          ) : (
            <VectorAnimation
              source={buttonLoadingAnimation}
              loop
              autoPlay
              busy
              tint={colors.white}
              style={{ width: 72, height: 24 }}
            />
          )
        ) : (
          <>
            {children}
            <Medium label={title} style={[titleOwn, titleStyle]} />
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}
