/*
 * Shows a list of pictures full screen, one per page, swiped sideways. It keeps no state: the
 * owner passes visible and must turn it off in onClose, or the viewer stays open.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { metrics } from '../../theme/metrics';
import { Image } from '../Image';

export type PictureViewerProps = {
  /**
   * Each address is also the React key of its page, so the list should hold no duplicates.
   */
  pictures: string[];
  visible: boolean;
  onClose: () => void;
  backgroundColor?: string;
  animationType?: 'fade' | 'slide';
};

// Full-screen pictures, on black unless told otherwise; the platform's close
// request (back button, Escape on web) closes it.
export function PictureViewer({
  pictures,
  visible,
  onClose,
  backgroundColor = '#000',
  animationType = 'fade',
}: PictureViewerProps) {
  return (
    <Modal visible={visible} animationType={animationType} onRequestClose={onClose} statusBarTranslucent>
      <View style={[own.screen, { backgroundColor }]} testID="picture-viewer">
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {pictures.map((uri) => (
            <Image key={uri} source={{ uri }} style={own.picture} resizeMode="contain" />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * A page is as wide as the screen metric, which makes each pagingEnabled stop land on one picture.
 */
const own = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: metrics.width, height: '100%' },
});
