/*
 * Draws a row of pressable stars, each an empty glyph with a coloured copy clipped over it. The
 * rating is clamped once and then split into a fill from 0 to 1 per star, which decides the clip
 * width and the testID. Presses are only reported; the caller must pass a new rating for the stars
 * to change.
 */
import React from 'react';
import { type ColorValue, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { glyphs } from '../theme/glyphs';

export type StarRatingProps = {
  rating?: number;
  maxStars?: number;
  starSize?: number;
  disabled?: boolean;
  /**
   * Receives a whole number from 1 to maxStars, even when the shown rating is fractional.
   */
  selectedStar?: (rating: number) => void;
  fullStarColor?: ColorValue;
  emptyStarColor?: ColorValue;
  starStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// Empty and full stars are the same glyph in two colours; a fractional rating fills
// the last star part of the way.
export function StarRating({
  rating = 0,
  maxStars = 5,
  starSize = 18,
  disabled = false,
  selectedStar,
  fullStarColor = colors.star,
  emptyStarColor = colors.disabled,
  starStyle,
  containerStyle,
}: StarRatingProps) {
  // NaN and infinite ratings count as 0; a rating of 7 with five stars becomes 5.
  const shown = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), maxStars) : 0;
  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}
      accessibilityLabel={`${shown} of ${maxStars} stars`}
    >
      {Array.from({ length: maxStars }, (_, index) => {
        // For a rating of 3.5, the first three stars get 1, the fourth 0.5 and the fifth 0.
        const fill = Math.min(Math.max(shown - index, 0), 1);
        // The upper glyph keeps its full size inside the clipping view, so it is cut rather than
        // squeezed: at size 18 a fill of 0.5 shows its left 9 units.
        return (
          <Pressable
            key={index}
            disabled={disabled}
            onPress={() => selectedStar?.(index + 1)}
            style={[{ marginRight: 2 }, starStyle]}
            testID={fill === 1 ? 'star-full' : fill === 0 ? 'star-empty' : 'star-part'}
          >
            <glyphs.StarGlyph size={starSize} color={emptyStarColor} />
            {fill > 0 ? (
              <View
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: starSize * fill,
                  height: starSize,
                  overflow: 'hidden',
                }}
              >
                <glyphs.StarGlyph size={starSize} color={fullStarColor} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
