/*
 * Shows the shopper's own review of one product in a full-screen modal. The parent holds the
 * review and product details and passes them as props, while the open or closed state lives here
 * and is switched through a ref handle. Opening therefore loads nothing; it only reveals what the
 * latest props carry. Drawing the review itself is left to Review, with the name fixed to "You".
 */
import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { firstPicture, givenRating } from '../../services';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import type { ProductReview } from '../../types';
import { Image } from '../Image';
import { Medium } from '../text/Medium';
import { Review } from './Review';

/**
 * Calls made through the parent's ref. They only flip visibility, so the props should be in place
 * before the show call.
 */
export type MyReviewModalHandle = {
  _onMyReviewModalShow(): void;
  _onMyReviewModalHide(): void;
};

export type MyReviewModalProps = {
  // The opener loads the review; the product it belongs to travels with it.
  productId?: string;
  productName?: string;
  image?: string;
  /**
   * A missing size still prints the label, as "Size: " with nothing after it.
   */
  size?: string;
  /**
   * May be null or lack fields: givenRating gets 5 as its fallback, so a review of only { message:
   * 'Nice' } shows a 5 in the badge.
   */
  review?: ProductReview | null;
  ref?: React.Ref<MyReviewModalHandle>;
};

export function MyReviewModal({ productName, image, size, review, ref }: MyReviewModalProps) {
  const [shown, setShown] = useState(false);

  // Both setters write the same state as the close button and the platform's close request, so the
  // ways of closing can't disagree.
  useImperativeHandle(ref, () => ({
    _onMyReviewModalShow: () => setShown(true),
    _onMyReviewModalHide: () => setShown(false),
  }));

  return (
    <Modal visible={shown} animationType="slide" statusBarTranslucent onRequestClose={() => setShown(false)}>
      <View style={own.screen} testID="my-review">
        <View style={own.topStrip}>
          <Pressable
            onPress={() => setShown(false)}
            style={own.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <glyphs.CloseGlyph size={20} color={colors.black} />
          </Pressable>
        </View>
        <View style={own.productBlock}>
          <Image source={{ uri: image }} style={own.picture} />
          <View style={own.productText}>
            <Medium label={productName} style={own.productName} />
            <Medium label={`Size: ${size ?? ''}`} style={own.size} />
          </View>
        </View>
        <View style={own.rest}>
          <Review
            name="You"
            rating={givenRating(review, 5)}
            message={review?.message}
            reviewImage={firstPicture(review)}
            date={review?.postedOn}
          />
        </View>
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  topStrip: { backgroundColor: colors.white, height: 60 },
  close: { position: 'absolute', top: 20, right: 20 },
  productBlock: { backgroundColor: colors.white, padding: 20, marginBottom: 10, flexDirection: 'row' },
  picture: { width: 100, height: 150 },
  productText: { flex: 1, marginLeft: 12 },
  productName: { fontSize: mvs(15) },
  size: { fontSize: mvs(18), marginTop: 8 },
  rest: { flex: 1, backgroundColor: colors.white },
});
