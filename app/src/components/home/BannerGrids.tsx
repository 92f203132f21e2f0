/*
 * Draws four blocks of tappable banner tiles for the home page: top categories, exclusives, best
 * sellers and deals. Each block reads its own list from the home page banners in the store, and
 * passes a tapped entry to the shared link opener together with a profile chosen for that block.
 * The blocks differ in layout and in what they do with no entries: the exclusives keep their
 * heading, while the others draw nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type LandingProfile, openLandingLink } from '../../rules/landingLinks';
import {
  bestSellersListProfile,
  dealZoneProfile,
  exclusiveFirstTileProfile,
  exclusiveTileProfile,
  topCategoriesListProfile,
} from '../../rules/landingProfiles';
import type { RootState } from '../../store';
import { readList, settingsOf } from '../../store/settings';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { LandingLink } from '../../types';
import { Image } from '../Image';
import { screenNavigator } from '../landing/screenNavigator';
import { Heading } from '../text/Heading';
import { Medium } from '../text/Medium';

/**
 * Falls back to an empty object when the settings have no banners, so a block can read its field
 * without a check of its own.
 */
function useBanners() {
  return settingsOf(useSelector((state: RootState) => state.home.home_data)).homePageBanners ?? {};
}

/**
 * Takes the navigation once per block and returns a function that is given the entry and the
 * profile at each tap. It calls a hook, so blocks must call it before any early return.
 */
function useTap() {
  const navigation = useNavigation();
  return (entry: LandingLink | undefined, profile: LandingProfile) =>
    openLandingLink(entry, profile, screenNavigator(navigation));
}

/**
 * The pressable shell the blocks share; the picture, any label and the size come from the caller.
 */
function Tile({
  onPress,
  style,
  children,
  testID,
}: {
  onPress: () => void;
  style?: object;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable style={style} android_ripple={{ color: colors.white }} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}

export function TopCategoriesList() {
  const entries = readList<LandingLink>(useBanners().topCategory);
  const tap = useTap();
  // Returns before the heading, so an empty list leaves no title standing alone. Both hooks have
  // run by now, which keeps their order the same once entries arrive.
  if (entries.length === 0) return null;
  return (
    <View style={own.centred} testID="top-categories">
      <Heading title="Top Category" />
      <View style={own.grid}>
        {entries.map((entry, index) => (
          <Tile
            key={index}
            style={own.categoryTile}
            onPress={() => tap(entry, topCategoriesListProfile)}
            testID="top-category-tile"
          >
            <Image source={{ uri: entry.image }} style={own.categoryPicture} resizeMode="cover" />
            <Medium label={entry.name} numberOfLines={1} style={own.categoryName} />
          </Tile>
        ))}
      </View>
    </View>
  );
}

export function ExclusiveList() {
  // The nested list sits under an optional parent, hence the optional chaining.
  const entries = readList<LandingLink>(useBanners().exclusiveForYou?.mobileExclusive);
  const tap = useTap();
  // Fixed places: a missing entry leaves its place empty.
  const place = (index: number, style: object) =>
    entries[index] ? (
      <Tile
        style={style}
        onPress={() => tap(entries[index], index === 0 ? exclusiveFirstTileProfile : exclusiveTileProfile)}
        testID="exclusive-tile"
      >
        <Image source={{ uri: entries[index].image }} style={own.exclusivePicture} />
      </Tile>
    ) : null;
  // Two full-width places, then two halves in a row. At 48% each, the halves leave 4% of the row
  // between them. Entries after the fourth are not drawn.
  return (
    <View testID="exclusive-list">
      <Heading title="EXCLUSIVE FOR YOU" />
      {place(0, own.exclusiveWide)}
      {place(1, own.exclusiveWide)}
      <View style={own.exclusiveRow}>
        {place(2, own.exclusiveHalf)}
        {place(3, own.exclusiveHalf)}
      </View>
    </View>
  );
}

/**
 * The only block that scrolls sideways, in a single row, so the number of entries does not change
 * its height.
 */
export function BestSellersList() {
  const entries = readList<LandingLink>(useBanners().bestInBeauty);
  const tap = useTap();
  if (entries.length === 0) return null;
  return (
    <View testID="best-sellers">
      <Heading title="BEST IN BEAUTY" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((entry, index) => (
          <Tile
            key={index}
            style={own.beautyTile}
            onPress={() => tap(entry, bestSellersListProfile)}
            testID="best-seller-tile"
          >
            <Image source={{ uri: entry.image }} style={own.beautyPicture} />
          </Tile>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tiles take half the width each and wrap, two to a row; an odd last tile is centred by the grid.
 */
export function DealZone() {
  const entries = readList<LandingLink>(useBanners().dealZone);
  const tap = useTap();
  if (entries.length === 0) return null;
  return (
    <View testID="deal-zone">
      <Heading title="DEAL ZONE" />
      <View style={own.dealGrid}>
        {entries.map((entry, index) => (
          <Tile key={index} style={own.dealTile} onPress={() => tap(entry, dealZoneProfile)} testID="deal-zone-tile">
            <Image source={{ uri: entry.image }} style={own.dealPicture} resizeMode="contain" />
          </Tile>
        ))}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so the sizes below stay fixed from then on, even if the window
 * changes.
 */
const width = Dimensions.get('window').width;
const categoryWidth = width / 3.4;

/**
 * The category sizes must let three tiles fit in a row. For a window 390 wide, a tile is about
 * 114.7 with a margin of about 5.9 on each side, so three take about 379.6 and a fourth wraps to
 * the next row.
 */
const own = StyleSheet.create({
  centred: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  categoryTile: {
    width: categoryWidth,
    margin: (width - (3 * width) / 3.3) / 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryPicture: { width: categoryWidth, height: 130, borderRadius: 2, backgroundColor: colors.skeleton },
  categoryName: {
    fontFamily: fonts.OutfitMedium,
    fontSize: 12,
    color: colors.black,
    textTransform: 'capitalize',
    marginVertical: 10,
  },
  exclusiveWide: { width: '100%', marginVertical: 6 },
  exclusiveRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  exclusiveHalf: { width: '48%' },
  exclusivePicture: { width: '100%', height: 120, backgroundColor: colors.skeleton },
  beautyTile: { marginHorizontal: 5 },
  beautyPicture: { width: 200, height: 200, backgroundColor: colors.skeleton },
  dealGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  dealTile: { width: '50%', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  dealPicture: { width: width / 2, height: 150 },
});
