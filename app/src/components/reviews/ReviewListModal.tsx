/*
 * Lists a product's reviews in a modal under a header with the average and the number of buyers.
 * The product id drives the request and the visible flag only shows or hides the result, so
 * reopening the modal needs no new load. The rows and the buyer count come from the loaded page,
 * while the average is a prop from the parent. Each row is drawn by Review.
 */
import React, { useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../platform/logger';
import { firstPicture, NoReviewPage, productReviews } from '../../services';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import { useRequest } from '../requests/useRequest';
import { Regular } from '../text/Regular';
import { Review } from './Review';
import { averageText, verifiedBuyersText } from './reviewText';

/**
 * NoReviewPage passes without a log line; other errors are logged with their message.
 */
const logFailure = (error: Error) => {
  if (!(error instanceof NoReviewPage)) logger.log('Reviews failed to load:', error?.message);
};

export type ReviewListModalProps = {
  isVisible: boolean;
  /**
   * Visibility belongs to the parent: the close button and the platform's close request only call
   * this, and the modal stays up until isVisible turns false.
   */
  onHide?: () => void;
  productId?: string;
  avgRating?: number;
};

// Loads on mount and on every product change, shown or hidden; a failure keeps what it had.
export function ReviewListModal({ isVisible, onHide, productId, avgRating }: ReviewListModalProps) {
  // Memoised so that rerenders with the same productId give useRequest the same function; an
  // inline function would be new on each render. Without a productId there is no loader at all.
  const load = useMemo(() => (productId ? () => productReviews(productId) : undefined), [productId]);
  const page = useRequest(load, { onFailure: logFailure }).data;
  // Until a page has arrived the list is empty and the header reads "0 Verified Buyers". That
  // count is the page's total, not the number of rows, so 12 buyers above two rows is a valid
  // state.
  const results = page?.reviews ?? [];
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onHide}>
      <View style={own.screen} testID="review-list">
        <View style={own.topBar}>
          <Pressable
            onPress={onHide}
            android_ripple={{ color: 'rgba(0,0,0,0.2)', borderless: true }}
            style={own.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="review-list-close"
          >
            <glyphs.CloseGlyph size={24} color={colors.black} />
          </Pressable>
        </View>
        <View style={own.summary}>
          <View style={own.averageRow}>
            <Regular label={averageText(avgRating)} style={own.average} />
            <glyphs.StarGlyph size={22} color={colors.darkGreen} />
          </View>
          <Regular label={verifiedBuyersText(page?.total)} style={own.buyers} />
        </View>
        <ScrollView>
          {results.map((review, index) => (
            <Review
              key={review._id ?? index}
              name={review.name}
              rating={review.rating}
              message={review.message}
              reviewImage={firstPicture(review)}
              date={review.postedOn}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  topBar: { backgroundColor: colors.white, padding: 15, alignItems: 'flex-end' },
  close: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  summary: { backgroundColor: colors.white, marginTop: 5, alignItems: 'center', paddingVertical: 12 },
  averageRow: { flexDirection: 'row', alignItems: 'center' },
  average: { fontSize: mvs(30), color: colors.black, marginRight: 12 },
  buyers: { fontSize: mvs(14), textAlign: 'center', marginTop: 6 },
});
