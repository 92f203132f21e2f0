/*
 * Shows a product's rating summary and a short sample of its reviews in one card. The two halves
 * have separate sources: the average and the star rows come from the product through
 * ratingFigures, the review texts from the review page. Either half can therefore be absent while
 * the other shows. Opening the full list and writing a review are left to the caller's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Review } from '../../components/reviews/Review';
import { ReviewCustomRow } from '../../components/reviews/ReviewCustomRow';
import { Bold } from '../../components/text/Bold';
import { Medium } from '../../components/text/Medium';
import { Regular } from '../../components/text/Regular';
import { ratingFigures } from '../../services/productReply';
import { firstPicture } from '../../services/reviewReplies';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { Reviews } from '../../theme/svgIcons/productIcons';
import type { CatalogProduct, ReviewPage } from '../../types';
import { ratingProgress } from './productPage';

export type ReviewsBlockProps = {
  product: CatalogProduct;
  /**
   * Null leaves out the whole lower half, including the "Write a Review" button, so that button
   * cannot appear before it is known whether the user has a review already.
   */
  reviewPage: ReviewPage | null;
  /**
   * Reached through "View All", which shows as soon as there is at least one review in others,
   * even if all of them are already on screen.
   */
  onShowReviews: () => void;
  onWriteReview: () => void;
};

export function ReviewsBlock({ product, reviewPage, onShowReviews, onWriteReview }: ReviewsBlockProps) {
  // total is the number each star row's bar is measured against, and totalText is the form for
  // display. An average of 0 counts as no rating and hides the summary.
  const { average: avg, total, totalText, rows } = ratingFigures(product);
  // The user's own reviews are listed first under the name "You", without the limit that applies
  // to others. One entry is enough to remove the write button.
  const mine = reviewPage?.myReview ?? [];
  // At most three are kept, in the order delivered: of 12 results the first 3 show, of 2 both do.
  // slice copies, so the review page itself stays unchanged.
  const others = (reviewPage?.results ?? []).slice(0, 3);
  return (
    <View style={own.card} testID="reviews-block">
      {avg ? (
        <View>
          <Bold label="Ratings" style={own.title} />
          <View style={own.panel}>
            <View style={own.left}>
              <View style={own.avgRow}>
                <Bold label={avg.toFixed(1)} style={own.avg} />
                <glyphs.StarGlyph size={22} color={colors.darkGreen} />
              </View>
              <Regular label={`${totalText} Verified Buyers`} style={own.grey} />
            </View>
            <View style={own.right}>
              {rows.map(([stars, count]) => (
                <ReviewCustomRow
                  key={stars}
                  rating={stars}
                  progress={ratingProgress(count, total)}
                  totalRating={count}
                />
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {reviewPage ? (
        <View>
          {mine.map((review, index) => (
            <Review
              key={review._id ?? `mine-${index}`}
              name="You"
              rating={review.rating}
              message={review.message}
              reviewImage={firstPicture(review)}
              date={review.postedOn}
            />
          ))}
          {others.map((review, index) => (
            <Review
              key={review._id ?? index}
              name={review.name}
              rating={review.rating}
              message={review.message}
              reviewImage={firstPicture(review)}
              date={review.postedOn}
            />
          ))}
          {others.length ? <Medium label="View All" style={own.viewAll} onPress={onShowReviews} /> : null}
          {mine.length ? null : (
            <View style={own.writePanel}>
              <Pressable style={own.write} onPress={onWriteReview} accessibilityRole="button">
                <Reviews />
                <Medium label="Write a Review" style={own.writeText} />
              </Pressable>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * left and right share the row as 40% and 60%. The border and padding count inside those widths,
 * so the two still fit side by side.
 */
const own = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 10, marginBottom: 6 },
  title: { fontSize: 18, textTransform: 'uppercase', marginBottom: 8 },
  panel: { flexDirection: 'row' },
  left: {
    width: '40%',
    borderRightWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
    alignItems: 'center',
  },
  avgRow: { flexDirection: 'row', alignItems: 'center' },
  avg: { fontSize: 30, marginRight: 4 },
  grey: { color: colors.label },
  right: { width: '60%', paddingLeft: 8 },
  viewAll: { color: colors.primary, alignSelf: 'flex-end', marginVertical: 8 },
  writePanel: { backgroundColor: colors.white, paddingVertical: 10 },
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 10,
  },
  writeText: { marginLeft: 6 },
});
