/*
 * Draws one review: rating badge and message on the first line, name and date on the second, then
 * an optional thumbnail. Both the list of a product's reviews and the shopper's own review use it.
 * Pressing the thumbnail opens PictureViewer, whose visibility is held here, so each review on a
 * page has its own viewer.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import { Image } from '../Image';
import { Regular } from '../text/Regular';
import { PictureViewer } from './PictureViewer';
import { reviewerName, reviewPictureAddress } from './reviewText';

export type ReviewProps = {
  /**
   * Passed through reviewerName, so a missing or empty name reads "User".
   */
  name?: string;
  rating?: number;
  message?: string;
  /**
   * A path on the media host, not a full address; the host is put in front of it below.
   */
  reviewImage?: string;
  date?: string;
};

export function Review({ name, rating, message, reviewImage, date }: ReviewProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  // Null for a missing or empty path, and then neither the thumbnail nor the viewer is mounted.
  const picture = reviewImage ? reviewPictureAddress(reviewImage) : null;

  return (
    <View style={own.block} testID="review">
      <View style={own.firstLine}>
        <View style={own.badge}>
          <Regular label={rating} style={own.badgeText} />
          <glyphs.StarGlyph size={8} color={colors.white} />
        </View>
        {message ? <Regular label={message} style={own.message} /> : null}
      </View>
      <View style={own.secondLine}>
        <View style={own.nameRule}>
          <Regular label={reviewerName(name)} style={own.name} />
        </View>
        {date ? <Regular label={date} style={own.date} /> : null}
      </View>
      {picture ? (
        <>
          <Pressable onPress={() => setViewerOpen(true)} style={own.thumbnailPlace} testID="review-thumbnail">
            <Image source={{ uri: picture }} style={own.thumbnail} />
          </Pressable>
          <PictureViewer pictures={[picture]} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The second line and the thumbnail start at 35, which is the badge's width of 25 plus the
 * message's left margin of 10, so they line up under the message. Change these three together.
 */
const own = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 20, width: '100%', marginTop: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 25,
    height: 14,
    backgroundColor: colors.darkGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  badgeText: { fontSize: mvs(12), color: colors.white, lineHeight: 14, marginRight: 1 },
  message: { fontSize: mvs(14), width: '90%', marginLeft: 10, color: colors.black },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 35, width: '60%', marginTop: 8 },
  nameRule: { borderRightWidth: 1, borderRightColor: colors.black, paddingRight: 6 },
  name: { fontSize: mvs(14), color: colors.black },
  date: { fontSize: mvs(14), marginLeft: 6, textTransform: 'capitalize', color: colors.black },
  thumbnailPlace: { marginTop: 12, marginLeft: 35, alignSelf: 'flex-start' },
  thumbnail: { width: 55, height: 70, borderRadius: 6 },
});
