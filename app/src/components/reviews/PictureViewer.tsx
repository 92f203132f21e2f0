import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { metrics } from '../../theme/metrics';
import { Image } from '../Image';

export type PictureViewerProps = { pictures: string[]; visible: boolean; onClose: () => void };

// Full-screen pictures on black; the platform's close request (back button,
// Escape on web) closes it.
export function PictureViewer({ pictures, visible, onClose }: PictureViewerProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={own.screen} testID="picture-viewer">
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {pictures.map((uri) => (
            <Image key={uri} source={{ uri }} style={own.picture} resizeMode="contain" />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  picture: { width: metrics.width, height: '100%' },
});

export default PictureViewer;
