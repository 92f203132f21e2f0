/*
 * Shows a full-screen form for reviewing one product, with stars, an optional comment and one
 * photo, then may invite the user to rate the app. The opener drives it through a ref: it shows
 * and hides the form, starts the send and reads whether one succeeded. Submit sends nothing
 * itself; it calls `onPress`, and the opener is expected to answer with `_addReviewToProduct`.
 * That call turns the draft held in state into a form, posts it, flashes the outcome and, when the
 * reply carries a rating, opens the second sheet.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Linking, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { logger } from '../../platform/logger';
import type { PickedImage } from '../../platform/types';
import { apiService } from '../../services';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics, mvs } from '../../theme/metrics';
import { AvoidingView } from '../AvoidingView';
import { CustomFlashMessage } from '../CustomFlashMessage';
import { flashForms, standardFlash } from '../flashMessages';
import { CommentBox } from '../form/CommentBox';
import { PhotoPick, usePhotoPick } from '../form/PhotoPick';
import { GradientButton } from '../GradientButton';
import { Image } from '../Image';
import { Sheet } from '../sheet/Sheet';
import { StarRating } from '../StarRating';
import { Medium } from '../text/Medium';
import { Regular } from '../text/Regular';
import { SemiBold } from '../text/SemiBold';
import { buildReviewForm } from './reviewForm';

/**
 * A failed request does not reject `_addReviewToProduct`: the error is caught and flashed, so the
 * promise resolves either way and `isSuccess` is what tells the opener that a send went through.
 */
export type AddReviewModalHandle = {
  _onReviewModalShow(): void;
  _onReviewModalHide(): void;
  _addReviewToProduct(): Promise<void>;
  readonly isSuccess: boolean;
};

export type AddReviewModalProps = {
  productId: string;
  productName?: string;
  image?: string;
  size?: string;
  /**
   * Called by the Submit button, with no arguments; without it a press does nothing.
   */
  onPress?: () => void;
  /**
   * Takes over closing completely: when given, the form stays up until the opener calls
   * `_onReviewModalHide`.
   */
  onClose?: () => void;
  ref?: React.Ref<AddReviewModalHandle>;
};

/**
 * The browser has no native animation module, so there the animation runs in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * Fades and slides in from the left once per mount. It holds no picking logic: each half only
 * reports which source was pressed, and the parent passes that on to `choose`.
 */
function PhotoChoice({ onGallery, onCamera }: { onGallery: () => void; onCamera: () => void }) {
  // The lazy initialiser makes one animated value for the life of the component; a new one on each
  // render would put the panel back at 0, invisible.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 250, useNativeDriver: nativeDriver }).start();
  }, [appear]);
  // Tied to the same value as the opacity, so both move together: at 0.5 the panel is half opaque
  // and 20 to the left of its place, at 1 it is opaque and at rest.
  const translateX = appear.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Animated.View style={[own.choice, { opacity: appear, transform: [{ translateX }] }]} testID="photo-choice">
      <Pressable style={own.choiceHalf} onPress={onGallery} accessibilityRole="button">
        <glyphs.PictureGlyph size={24} color={colors.black} />
        <Medium label="Open Gallery" style={own.choiceLabel} />
      </Pressable>
      <Pressable style={own.choiceHalf} onPress={onCamera} accessibilityRole="button">
        <glyphs.CameraGlyph size={24} color={colors.black} />
        <Medium label="Launch Camera" style={own.choiceLabel} />
      </Pressable>
    </Animated.View>
  );
}

export function AddReviewModal({ productId, productName, image, size, onPress, onClose, ref }: AddReviewModalProps) {
  const [shown, setShown] = useState(false);
  const [comment, setComment] = useState('');
  // Starts at full marks, so a form sent without touching the stars carries a 5.
  const [rating, setRating] = useState(5);
  // Holds a single photo: a later pick replaces the earlier one, and null leaves the preview out.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [sending, setSending] = useState(false);
  const [rateAppOpen, setRateAppOpen] = useState(false);

  // Set after a successful send and never cleared; the opener reads it right
  // after hiding the form, so it is kept where a read sees it at once.
  const successRef = useRef(false);

  // Reads the draft from the render it was created in, which is why the handle below has to be
  // renewed as the draft changes. The form is built before `sending` goes up, so a throw while
  // building rejects to the opener without leaving the button in its loading state.
  const _addReviewToProduct = async () => {
    const form = buildReviewForm({ productId, message: comment, rating, photo });
    setSending(true);
    try {
      const reply = await apiService.AddReviewToProduct(form);
      setSending(false);
      // Set before the promise resolves, so an opener that awaits the send already reads true.
      successRef.current = true;
      standardFlash('success', 'Review added successfully!', flashForms.plain);
      // Only a missing or null rating skips the invitation; a rating of 0 still opens it.
      if (reply && reply.rating !== undefined && reply.rating !== null) setRateAppOpen(true);
    } catch (error) {
      // The draft is left as it was, so the user can submit again without retyping.
      setSending(false);
      standardFlash('danger', (error as Error)?.message, flashForms.plain);
    }
  };

  // No dependency list, so the handle is rebuilt on every render. With an empty list,
  // `_addReviewToProduct` would keep sending the first render's draft: no comment, 5 stars and no
  // photo.
  useImperativeHandle(ref, () => ({
    _onReviewModalShow: () => setShown(true),
    _onReviewModalHide: () => setShown(false),
    _addReviewToProduct,
    // A getter, so each read goes to the ref; a plain property would hold the value from the last
    // render.
    get isSuccess() {
      return successRef.current;
    },
  }));

  // A picker that fails is as quiet as one that is cancelled.
  const photoPick = usePhotoPick(setPhoto, (error) => logger.log('Photo pick failed:', error?.message));

  // The sheet closes only once the store link has opened; if either call rejects, the error is
  // logged and the sheet stays up for another try.
  const rateNow = async () => {
    try {
      await Linking.canOpenURL(config.appStoreUrl);
      await Linking.openURL(config.appStoreUrl);
      setRateAppOpen(false);
    } catch (error) {
      logger.log('Store listing could not be opened:', (error as Error)?.message);
    }
  };

  // Shared by the close button and the system's own close request, such as Android's back button.
  const close = () => (onClose ? onClose() : setShown(false));

  // The rating sheet sits beside the modal with its own flag, so hiding the form after a send does
  // not take the invitation away. The flash host is inside the modal because a native modal covers
  // whatever the screen beneath it draws.
  return (
    <>
      <Modal visible={shown} animationType="slide" onRequestClose={close}>
        <View style={own.screen} testID="add-review">
          <CustomFlashMessage />
          <View style={own.topStrip}>
            <Pressable
              onPress={close}
              style={own.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="add-review-close"
            >
              <glyphs.CloseGlyph size={22} color={colors.black} />
            </Pressable>
          </View>
          <AvoidingView behavior="padding" style={own.fill}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={own.productBlock}>
                <Image source={{ uri: image }} style={own.productPicture} />
                <View style={own.productText}>
                  <SemiBold label={productName} style={own.productName} />
                  <SemiBold label={`Size: ${size ?? ''}`} style={own.size} />
                </View>
              </View>
              <View style={own.ratingBlock}>
                <SemiBold label="Rate the Product" style={own.blockTitle} />
                <StarRating
                  rating={rating}
                  starSize={40}
                  starStyle={own.star}
                  emptyStarColor={colors.disabled}
                  selectedStar={setRating}
                />
              </View>
              <View style={own.block}>
                <SemiBold label="Write a Comment" style={own.blockTitle} />
                <CommentBox
                  value={comment}
                  onChangeText={setComment}
                  placeholder="Write your review about this product (optional)"
                  placeholderTextColor={colors.inactive}
                  style={own.comment}
                  focusedStyle={own.commentFocused}
                  testID="review-comment"
                />
              </View>
              <View style={own.block}>
                <SemiBold label="Upload Photos" style={own.blockTitle} />
                <PhotoPick
                  pick={photoPick}
                  plusSize={20}
                  buttonStyle={own.addPhoto}
                  testID="add-photo"
                  choice={(choose) => (
                    <PhotoChoice onGallery={() => choose('gallery')} onCamera={() => choose('camera')} />
                  )}
                />
                {photo ? (
                  <View style={own.photoFrame}>
                    <Image source={{ uri: photo.uri }} style={own.fill} resizeMode="cover" testID="review-photo" />
                  </View>
                ) : null}
              </View>
              <View style={own.block}>
                <GradientButton
                  title="Submit"
                  onPress={onPress}
                  loading={sending}
                  indicator
                  gradientStyles={own.submit}
                />
              </View>
            </ScrollView>
          </AvoidingView>
        </View>
      </Modal>
      <Sheet
        visible={rateAppOpen}
        dim={0.3}
        place="centre"
        animation="fade"
        onBackdropPress={() => setRateAppOpen(false)}
        onRequestClose={() => setRateAppOpen(false)}
        height={260}
        radius={12}
        screenStyle={own.rateScreen}
        panelStyle={own.rateCard}
        testID="rate-app"
        backdropTestID="rate-app-backdrop"
      >
        <Medium label="Rate our App" style={own.rateTitle} />
        <Regular label="If you love our app, Please take a moment to rate it in the App Store " style={own.rateText} />
        <View style={own.rateButtons}>
          <GradientButton title="Rate Now" onPress={rateNow} gradientStyles={own.rateButton} />
          <View style={own.rateGap} />
          <GradientButton
            title="Close"
            onPress={() => setRateAppOpen(false)}
            colors={[colors.white, colors.white]}
            gradientStyles={[own.rateButton, own.rateClose]}
            titleStyle={{ color: colors.input_placehoder }}
          />
        </View>
      </Sheet>
    </>
  );
}

/**
 * Worked out once, when the module loads, so it does not follow a later change of width. On a
 * width of 390 the buttons are 270 wide inside a card of 350, leaving 40 on each side.
 */
const buttonWidth = metrics.width - 120;

/**
 * Sizes here include padding and border: `photoFrame` is 200 by 280, and its padding of 5 and
 * border of 1 on each side leave 188 by 268 for the picture. `choice` is positioned absolutely, so
 * opening it covers what lies beneath instead of pushing the form down.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  topStrip: { backgroundColor: colors.white, height: 62 },
  close: { position: 'absolute', top: 20, right: 20 },
  productBlock: { backgroundColor: colors.white, padding: 20, marginBottom: 6, flexDirection: 'row' },
  productPicture: { width: 80, height: 110, borderRadius: 4 },
  productText: { flex: 1, marginLeft: 12 },
  productName: { fontSize: mvs(14) },
  size: { fontSize: mvs(15), marginTop: 8 },
  ratingBlock: { backgroundColor: colors.white, alignItems: 'center', padding: 20, marginBottom: 6 },
  block: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 12 },
  blockTitle: { fontSize: mvs(16), marginBottom: 10 },
  // Both sides named: the rating's own right margin would win over a horizontal one.
  star: { marginLeft: 3, marginRight: 3 },
  comment: { height: 120, fontSize: 16, borderRadius: 0, padding: 10 },
  commentFocused: { borderRadius: 2 },
  addPhoto: { width: 80, height: 80 },
  choice: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 40,
    height: 85,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    zIndex: 5,
    ...colors.shadow,
  },
  choiceHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceLabel: { fontSize: mvs(13), marginTop: 6 },
  photoFrame: { width: 200, height: 280, padding: 5, borderWidth: 1, borderColor: colors.border, marginVertical: 20 },
  submit: { borderRadius: 30 },
  rateScreen: { alignItems: 'center' },
  rateCard: { width: metrics.width - 40, alignItems: 'center', justifyContent: 'center' },
  rateTitle: { fontSize: mvs(22) },
  rateText: { fontSize: mvs(15), textAlign: 'center', width: '75%', marginTop: 8 },
  rateButtons: { marginTop: 30, width: buttonWidth },
  rateButton: { width: buttonWidth, height: 40, borderRadius: 6 },
  rateGap: { height: 10 },
  rateClose: { borderWidth: 1, borderColor: colors.input_placehoder },
});
