/*
 * Draws the tile sections of the beauty, kids and happy-hours pages with one component driven by
 * `sectionTable`. A section's name picks its spec; the spec tells which landing document and field
 * to read, how tiles are sized and laid out, which texts they carry and what a tap may open. Tiles
 * come from the Redux store through `tilesOf`, and `sectionShows` then decides from their number
 * whether the section is drawn whole, as its title alone or not at all. The exports at the end fix
 * one name each, so a difference between sections belongs in the table.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { openLandingLink } from '../../rules/landingLinks';
import { landingListingOnlyProfile, landingTileProfile } from '../../rules/landingProfiles';
import type { LandingTile } from '../../services/landingReplies';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Image } from '../Image';
import { ScalableImage } from '../ScalableImage';
import { cutLabel } from '../text/textLabel';
import {
  BeautyProductsHeading,
  beautyStyles,
  happyHeadingStyles,
  HeadingLine,
  kidsHeadingStyles,
} from './HeadingLines';
import { selectLandingDocument, tilesOf } from './landingDocument';
import { screenNavigator } from './screenNavigator';
import { type SectionName, sectionShows, type SectionSpec, sectionTable } from './sectionTable';

function SectionHeading({ page, title }: { page: SectionSpec['page']; title: string }) {
  if (page === 'beauty') return <BeautyProductsHeading title={title} />;
  return <HeadingLine title={title} styles={page === 'kids' ? kidsHeadingStyles : happyHeadingStyles} />;
}

// The beauty sections follow the window at each draw; the others keep the width they started with.
function useSectionWidth(spec: SectionSpec) {
  // Both hooks run for each page, since hooks may not be called conditionally; only the choice
  // between their results depends on the spec. The `useState` initialiser runs once, so `first`
  // keeps the width from mount even after the window is turned or resized.
  const live = useWindowDimensions().width;
  const [first] = useState(() => Dimensions.get('window').width);
  return spec.page === 'beauty' ? live : first;
}

/**
 * The three kinds of text are cut differently. A caption is cut without a line count and may wrap,
 * while the offer texts pass 1 to `cutLabel` and are also held to one line by `numberOfLines`. For
 * `offerAsSent` the name gets word capitals and the offer row keeps its letters; the other offers
 * are all upper case.
 */
function TileTexts({ spec, tile }: { spec: SectionSpec; tile: LandingTile }) {
  const { texts } = tile;
  if (spec.texts === 'caption') return <Text style={beautyStyles.name}>{cutLabel(texts.name)}</Text>;
  if (spec.texts === 'none') return null;
  const asSent = spec.texts === 'offerAsSent';
  return (
    <>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[own.offerName, asSent ? own.wordCapitals : own.upper]}>
        {cutLabel(texts.name, 1)}
      </Text>
      <View style={own.offerRow}>
        <Text numberOfLines={1} style={[own.offer, !asSent && own.upper]}>
          {cutLabel(texts.start, 1)}
        </Text>
        <Text numberOfLines={1} style={[own.offer, own.percent, !asSent && own.upper]}>
          {cutLabel(texts.percent, 1)}
        </Text>
        <Text numberOfLines={1} style={[own.offer, !asSent && own.upper]}>
          {cutLabel(texts.off, 1)}
        </Text>
      </View>
    </>
  );
}

export function LandingSection({ name }: { name: SectionName }) {
  const spec: SectionSpec = sectionTable[name];
  const navigation = useNavigation();
  const document = useSelector(selectLandingDocument(spec.page));
  const width = useSectionWidth(spec);
  const tiles = tilesOf(document, spec.field, spec.group);
  const shows = sectionShows(spec, tiles.length);
  // This return has to stay below the hooks above, because the number of tiles can change between
  // draws and the hooks must still run in the same order.
  if (shows === 'nothing') return null;

  // With the listing-only profile a tap on a category tile goes nowhere, as in `BigDiscount`,
  // while a listing tile still opens.
  const profile = spec.categoryTaps ? landingTileProfile : landingListingOnlyProfile;
  const open = (tile: LandingTile) => openLandingLink(tile.link, profile, screenNavigator(navigation));

  const drawTile = (tile: LandingTile, index: number) => {
    const last = index === tiles.length - 1;
    // The extra margin comes second in the style array, so it overrides a right margin set by
    // `spec.tile`. With three tiles only index 2 gets it.
    return (
      <Pressable
        key={index}
        onPress={() => open(tile)}
        style={[spec.tile(width), last && spec.lastRightMargin ? { marginRight: spec.lastRightMargin } : null]}
        testID={`${name}-tile`}
      >
        {spec.scalable ? (
          <ScalableImage width={width} source={{ uri: tile.image }} />
        ) : (
          <Image
            source={{ uri: tile.image }}
            style={spec.picture(width)}
            resizeMode={spec.contain ? 'contain' : undefined}
          />
        )}
        <TileTexts spec={spec} tile={tile} />
      </Pressable>
    );
  };

  // A strip scrolls sideways and a grid wraps its tiles into rows. For a layout that is neither,
  // the view has no style and the tiles stack in a column.
  const body =
    spec.layout === 'strip' ? (
      <ScrollView horizontal showsHorizontalScrollIndicator={spec.scrollBar}>
        {tiles.map(drawTile)}
      </ScrollView>
    ) : (
      <View style={spec.layout === 'grid' ? [own.grid, spec.rowsCentred && own.centredRows] : undefined}>
        {tiles.map(drawTile)}
      </View>
    );

  // Only the first picture of the group is used. If the group is empty, `banner` is undefined, yet
  // the box below is still drawn because it depends on `spec.bannerField` and not on the picture.
  const banner = spec.bannerField ? tilesOf(document, spec.bannerField, true)[0] : undefined;

  return (
    <View style={spec.page === 'beauty' && spec.title ? beautyStyles.container : undefined} testID={`${name}-section`}>
      {spec.title ? <SectionHeading page={spec.page} title={spec.title} /> : null}
      {spec.bannerField ? (
        <View style={own.banner} testID={`${name}-banner`}>
          <Image source={{ uri: banner?.image }} style={own.bannerPicture} resizeMode="contain" />
        </View>
      ) : null}
      {shows === 'title' ? null : body}
    </View>
  );
}

// Each section under its own name, as the pages mount them.
export const BeautyBanner = () => <LandingSection name="BeautyBanner" />;
export const BeautyBestSellers = () => <LandingSection name="BeautyBestSellers" />;
export const PocketFriendly = () => <LandingSection name="PocketFriendly" />;
export const BeautyTopBrands = () => <LandingSection name="BeautyTopBrands" />;
export const BeautyPopularBrands = () => <LandingSection name="BeautyPopularBrands" />;
export const TopDealBanner = () => <LandingSection name="TopDealBanner" />;
export const ShopByAge = () => <LandingSection name="ShopByAge" />;
export const ShopByDepartment = () => <LandingSection name="ShopByDepartment" />;
export const SummerEssentials = () => <LandingSection name="SummerEssentials" />;
export const DressesBanner = () => <LandingSection name="DressesBanner" />;
export const ShopByCategory = () => <LandingSection name="ShopByCategory" />;
export const KidsPocketFriendly = () => <LandingSection name="KidsPocketFriendly" />;
/**
 * Shares its title with `ShopByDepartment` but reads another field, `shopByDepartment2`, so the
 * two can show different tiles on the same page.
 */
export const ShopByDepartment2 = () => <LandingSection name="ShopByDepartment2" />;
export const BigDiscount = () => <LandingSection name="BigDiscount" />;
export const BestSellers = () => <LandingSection name="BestSellers" />;
export const SummerWardrobe = () => <LandingSection name="SummerWardrobe" />;
export const TopBrands = () => <LandingSection name="TopBrands" />;
export const TopOffers = () => <LandingSection name="TopOffers" />;
export const BudgetDeals = () => <LandingSection name="BudgetDeals" />;
/**
 * Has no title in the table; its banner, read from a field apart from the tiles, stands above the
 * grid instead.
 */
export const ForHim = () => <LandingSection name="ForHim" />;
export const ForHer = () => <LandingSection name="ForHer" />;

const own = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centredRows: { justifyContent: 'center' },
  upper: { textTransform: 'uppercase' },
  wordCapitals: { textTransform: 'capitalize' },
  offerName: { fontSize: 12, color: colors.white, fontFamily: fonts.OutfitMedium, marginTop: 10 },
  offerRow: { flexDirection: 'row' },
  offer: { fontSize: 12, color: colors.white, fontFamily: fonts.OutfitBold, marginTop: 5 },
  percent: { color: colors.star, marginLeft: 5, marginRight: 5 },
  banner: { width: '90%', height: 100, alignSelf: 'center', marginTop: 20 },
  bannerPicture: { width: '100%', height: 100 },
});
