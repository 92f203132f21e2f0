/*
 * Draws a sideways-scrolling row of round icons from the beauty landing document in the Redux
 * store. `tilesOf` turns the document's field into tiles, and a tap hands the tile's link to
 * `openLandingLink`, where `landingTileProfile` settles which kinds of link may open.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { openLandingLink } from '../../rules/landingLinks';
import { landingTileProfile } from '../../rules/landingProfiles';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Image } from '../Image';
import { Medium } from '../text/Medium';
import { selectLandingDocument, tilesOf } from './landingDocument';
import { screenNavigator } from './screenNavigator';

// The round category icons that open the beauty page.
export function BeautyTopHeader() {
  const navigation = useNavigation();
  // There is no third argument because the icons are read straight from the field, not from a
  // banner group inside it.
  const icons = tilesOf(useSelector(selectLandingDocument('beauty')), 'topCategoryIcons');
  return (
    <ScrollView horizontal testID="beauty-top-header">
      {icons.map((icon, index) => (
        <Pressable
          key={index}
          style={own.tile}
          onPress={() => openLandingLink(icon.link, landingTileProfile, screenNavigator(navigation))}
          testID="beauty-category-icon"
        >
          <Image source={{ uri: icon.image }} style={own.picture} resizeMode="contain" />
          <Medium label={icon.texts.caption} style={own.name} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 40 is half of the 80 by 80 picture, which makes it a circle, so the three numbers
 * change together.
 */
const own = StyleSheet.create({
  tile: { width: 100, marginTop: 10, marginBottom: 10, alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
  name: { fontSize: 12, fontFamily: fonts.OutfitMedium, color: colors.input_placehoder, marginTop: 5, marginBottom: 5 },
});
