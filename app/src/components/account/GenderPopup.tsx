/*
 * Draws a full-screen layer that slides in from the left, lets the user pick one of two genders
 * and slides out to the right. A tap on a tile marks it locally and sends the choice to the store
 * straight away. Confirm only checks that a tile was chosen, then closes the same way as the ×
 * does. Closing lowers a flag in the store and moves the layer off screen, but the component does
 * not unmount itself.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { images } from '../../../resource/images';
import { actions } from '../../store';
import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import { flashForms, primaryFlash } from '../flashMessages';
import { GradientButton } from '../GradientButton';
import { Bold, Medium, Regular } from '../text';

type Gender = 'male' | 'female';

/**
 * Tiles are drawn in this order. The gender is also the React key and the value sent to the store,
 * so it must be unique.
 */
const tiles: { gender: Gender; label: string; picture: ImageSourcePropType }[] = [
  { gender: 'male', label: 'Male', picture: images.Male },
  { gender: 'female', label: 'Female', picture: images.Female },
];

// Stores the chosen gender; whoever mounts it decides when it goes.
export function GenderPopup() {
  const dispatch = useDispatch();
  // Starts empty on every mount and is not read from the store, so Confirm asks for a fresh tap
  // each time.
  const [chosen, setChosen] = useState<Gender | null>(null);
  // The initialiser runs once, so one animated value lasts through every redraw. At a width of 390
  // it goes from -390 to 0 on entry and to 390 on leaving.
  const [slide] = useState(() => new Animated.Value(-metrics.width));

  useEffect(() => {
    // Only Android's status bar takes a background colour.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('rgba(255,255,255,0.83)', true);
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [slide]);

  // The store is updated on the tap, not on Confirm, so leaving by the × keeps the tile last
  // tapped.
  const choose = (gender: Gender) => {
    setChosen(gender);
    dispatch(actions.setUserGender(gender));
  };
  // The layer leaves to the right; whoever mounts it removes it when it likes.
  const close = () => {
    // The flag goes down as the slide starts, without waiting out its 300 ms.
    dispatch(actions.setLanguagesModal(false));
    Animated.timing(slide, { toValue: metrics.width, duration: 300, useNativeDriver: false }).start();
  };
  const confirm = () => {
    // Without a choice the popup stays open and a banner asks for one. With a choice there is
    // nothing left to save, so it just closes.
    if (!chosen) primaryFlash('Please select your gender', flashForms.spaced);
    else close();
  };

  return (
    <Animated.View style={[own.layer, { transform: [{ translateX: slide }] }]} testID="gender-popup">
      <View style={own.panel}>
        <Pressable onPress={close} style={own.close} accessibilityLabel="Close" testID="gender-close">
          <Regular label="×" style={own.closeGlyph} />
        </Pressable>
        <Bold label="Select Gender" style={own.title} />
        <View style={own.tiles}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.gender}
              onPress={() => choose(tile.gender)}
              style={[own.tile, chosen === tile.gender ? own.chosen : null]}
              accessibilityRole="button"
              testID={`gender-${tile.gender}`}
            >
              <Image
                source={tile.picture}
                style={own.picture}
                resizeMode="contain"
                testID={`gender-picture-${tile.gender}`}
              />
              <Medium label={tile.label} />
            </Pressable>
          ))}
        </View>
        <GradientButton title="Confirm" titleStyle={own.confirm} onPress={confirm} testID="gender-confirm" />
      </View>
    </Animated.View>
  );
}

/**
 * Unchosen tiles carry a transparent border of the same width, so choosing one changes its colour
 * without shifting the layout. The layer sets elevation next to zIndex because Android also stacks
 * views by elevation.
 */
const own = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.15)',
    justifyContent: 'flex-end',
  },
  panel: { backgroundColor: colors.white, padding: 20, ...colors.shadow },
  close: { position: 'absolute', top: 10, right: 14, padding: 4, zIndex: 1 },
  closeGlyph: { fontSize: 22 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
  tile: { alignItems: 'center', padding: 10, borderWidth: 1, borderColor: 'transparent' },
  chosen: { borderColor: colors.black },
  picture: { width: 70, height: 70, marginBottom: 6 },
  confirm: { textTransform: 'uppercase' },
});
