/*
 * Draws one page of the video feed: a player or still picture at the back, a header, a column of
 * round buttons and a strip of products near the bottom. Local state decides whether the strip
 * shows cards, sizes or nothing, and holds one selected size for the whole page. Picking a size
 * sets that selection and sends it to the cart; the cart in the store then decides, through the
 * shared title and press handler, whether a card's button adds or opens checkout. Likes follow a
 * separate path, where the server's reply replaces the count that came with the item.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { config } from '../../config';
import { openRoute } from '../../navigation/navigationService';
import { logger } from '../../platform/logger';
import share from '../../platform/share';
import { VideoSlide } from '../../platform/video';
import { likeVideo } from '../../services/tvReplies';
import type { RootState } from '../../store';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { icons } from '../../theme/icons';
import type { ExploreItem, ExploreStripEntry, LikeReply, ProductVariant } from '../../types';
import { flashForms, standardFlash, whiteDangerFlash } from '../flashMessages';
import { Image } from '../Image';
import { loginGate } from '../login/loginGate';
import { LoginSignUpModal } from '../LoginSignUpModal';
import { cartHoldsVariant, lineFor, sendCartLine } from '../product/quickAddToCart';
import { Medium, Regular } from '../text';
import { TvProductSize } from './TvProductSize';
import { cardTitle, FEED_BUFFER, headerName, type Selection, stripOf } from './tvRules';
import { TvSwiperCard } from './TvSwiperCard';
import { useStripPresence } from './useStripPresence';

export type TvSingleViewProps = {
  item: ExploreItem;
  index: number;
  // The feed's page height; the window's when left out.
  height?: number;
  // Only pages next to the one on screen hold a player, and only that one plays.
  holdsPlayer?: boolean;
  playing?: boolean;
};

const LIKED = 'Liked success';

function RoundButton({
  onPress,
  testID,
  style,
  children,
}: {
  onPress: () => void;
  testID: string;
  style?: object;
  children: React.ReactNode;
}) {
  return (
    <Pressable onPress={onPress} style={[own.round, style]} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

export function TvSingleView({ item, index, height, holdsPlayer = true, playing = true }: TvSingleViewProps) {
  const window = useWindowDimensions();
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user.user);
  const cartData = useSelector((state: RootState) => state.cart.cartData);
  const [stripShown, setStripShown] = useState(true);
  // Kept apart from stripShown, so hiding the strip while sizes are up and showing it again brings
  // the sizes back, not the cards.
  const [chipsShown, setChipsShown] = useState(false);
  const [isLoginVisible, setLoginVisible] = useState(false);
  // Pairs the variant with its product, because the cart line needs both ids and the card pressed
  // later may belong to another product.
  const [selected, setSelected] = useState<Selection | null>(null);
  const [likeReply, setLikeReply] = useState<LikeReply | null>(null);
  const [muted, setMuted] = useState(true);
  // The cover shows from the player's start until it has data, and again while it stalls.
  const [buffering, setBuffering] = useState(true);

  const strip = stripOf(item);
  // The wanted content goes in and the content to draw comes out. The two can differ for a while,
  // since the old cards play their exit before the sizes replace them, so the rendering below must
  // follow drawn and not the two flags.
  const { drawn, leaving, onLeft } = useStripPresence(
    stripShown ? (chipsShown ? 'sizes' : 'cards') : 'none',
    strip.length > 0,
  );
  const mediaLink = item.details?.[0]?.mediaLink ?? '';
  const poster = item.product?.imgA?.[0]?.large;
  // Exact match on the reply's message: 'Liked success' fills the thumb, and another message, or
  // no reply yet, leaves it unfilled.
  const liked = likeReply?.message === LIKED;
  // The reply's count replaces the item's instead of adding to it: an item with 11 and a reply of
  // 12 shows 12.
  const likes = likeReply ? likeReply.likes : item.likes;
  const title = cardTitle(cartData, selected?.variant);

  // A guest gets the login sheet and no request is sent. A failed request is only logged, so thumb
  // and count stay as they were.
  const like = () => {
    if (!loginGate(user, () => setLoginVisible(true))) return;
    likeVideo(String(item.id ?? ''))
      .then((reply) => {
        if (reply) setLikeReply(reply);
      })
      .catch((error: Error) => logger.log('Like failed:', error?.message));
  };

  const onShare = () => {
    // A rejected share is swallowed, so it neither shows a message nor surfaces as an unhandled
    // rejection.
    share.shareMessage(`${item.product?.url ?? ''}`).catch(() => undefined);
  };

  const add = (selection: Selection) => {
    // The store's getter is passed, not a snapshot from this render, so the sender can read the
    // state as it is when it needs it. The empty catch stops an unhandled rejection.
    sendCartLine(lineFor(selection.product._id, selection.variant), dispatch, store.getState, whiteDangerFlash).catch(
      () => undefined,
    );
  };

  // When the cart holds the selected size, a guest gets the login sheet and a signed-in user goes
  // to checkout. A size that is selected but not in the cart is sent again, and with nothing
  // selected the sizes open.
  const onCartPress = () => {
    if (cartHoldsVariant(cartData, selected?.variant)) {
      if (!user) {
        setLoginVisible(true);
        return;
      }
      navigation.navigate('checkout');
      // Cleared on the way out, so the cards read ADD TO BAG again when the user comes back,
      // though the cart still holds the size.
      setSelected(null);
      return;
    }
    if (selected) add(selected);
    else setChipsShown(true);
  };

  const onSizeSelect = (entry: ExploreStripEntry) => (variant: ProductVariant) => {
    const selection = { variant, product: entry.product ?? {} };
    setChipsShown(false);
    setSelected(selection);
    // Shown at once, before the cart request has answered; a refusal therefore comes as a second
    // banner after this one.
    standardFlash('success', 'Product successfully added to cart', flashForms.raised);
    // The selection is passed on directly, because setSelected takes effect only on the next
    // render and selected still has its old value here.
    add(selection);
  };

  const Back = icons.back;
  return (
    <View style={[own.page, { width: window.width, height: height ?? window.height }]} testID={`tv-page-${index}`}>
      {holdsPlayer && mediaLink ? (
        <>
          <VideoSlide
            uri={mediaLink}
            poster={poster}
            playing={playing}
            muted={muted}
            onBuffering={setBuffering}
            buffer={FEED_BUFFER}
            style={StyleSheet.absoluteFill}
            testID={`tv-video-${index}`}
          />
          {buffering ? (
            <View style={own.cover} testID={`tv-loading-${index}`}>
              <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
        </>
      ) : (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={own.header}>
        <Pressable
          onPress={() => openRoute(navigation, 'Home')}
          accessibilityRole="button"
          testID="tv-back"
          hitSlop={10}
        >
          <Back fill={colors.white} />
        </Pressable>
        <Medium label={headerName(item)} numberOfLines={1} style={own.name} />
        <Image source={{ uri: config.tvPageLogo }} style={own.logo} />
      </View>
      <View style={own.buttons}>
        <RoundButton onPress={() => setMuted(!muted)} testID={`tv-sound-${index}`}>
          <glyphs.SpeakerIcon crossed={!muted} />
        </RoundButton>
        <RoundButton onPress={like} testID={`tv-like-${index}`} style={liked ? own.liked : own.notLiked}>
          <glyphs.ThumbIcon filled={liked} color={liked ? 'rgba(89, 138, 242,1)' : colors.white} />
        </RoundButton>
        <Regular label={String(likes ?? '')} style={own.count} testID={`tv-likes-${index}`} />
        <RoundButton onPress={() => setChipsShown(!chipsShown)} testID={`tv-cart-${index}`}>
          <glyphs.CartGlyph />
        </RoundButton>
        <RoundButton onPress={onShare} testID={`tv-share-${index}`}>
          <glyphs.WhatsAppIcon color={colors.white} />
        </RoundButton>
        <RoundButton onPress={() => setStripShown(!stripShown)} testID={`tv-strip-${index}`}>
          <glyphs.CornerArrowIcon down={!stripShown} />
        </RoundButton>
      </View>
      {drawn !== 'none' ? (
        <FlatList
          horizontal
          data={strip}
          keyExtractor={(entry, position) => String(entry.id ?? position)}
          showsHorizontalScrollIndicator={false}
          style={own.strip}
          contentContainerStyle={own.stripContent}
          renderItem={({ item: entry }) =>
            drawn === 'sizes' ? (
              <TvProductSize
                item={entry}
                productSelectedSize={selected?.variant ?? null}
                onProductSizeSelect={onSizeSelect(entry)}
                backNavigation={() => setChipsShown(false)}
                leaving={leaving}
                onLeft={onLeft}
              />
            ) : (
              <TvSwiperCard
                item={entry}
                cartTitle={title}
                onCartPress={onCartPress}
                leaving={leaving}
                onLeft={onLeft}
              />
            )
          }
        />
      ) : null}
      <LoginSignUpModal
        isVisible={isLoginVisible}
        onClose={() => setLoginVisible(false)}
        onClosePress={() => setLoginVisible(false)}
      />
    </View>
  );
}

/**
 * The count's margin of -8 eats into the column's gap of 12, which leaves 4 between the thumb
 * button and its number. The overlays are positioned absolutely, so they lie over the video
 * without taking up page height.
 */
const own = StyleSheet.create({
  page: { backgroundColor: colors.black, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.16)',
  },
  name: { flex: 1, color: colors.white, fontSize: 16 },
  logo: { width: 35, height: 35, borderRadius: 17.5 },
  buttons: { position: 'absolute', right: 12, bottom: 190, alignItems: 'center', gap: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  liked: { backgroundColor: 'rgba(89, 138, 242,.4)' },
  notLiked: { backgroundColor: 'rgba(0,0,0,0.15)' },
  count: { color: colors.white, fontSize: 12, marginTop: -8 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: Platform.OS === 'ios' ? 100 : 20 },
  stripContent: { paddingHorizontal: 12 },
});
