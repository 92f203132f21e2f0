/*
 * Picks or takes one picture through the Expo image picker and reduces its result to an address
 * and a type, or null when the user cancels.
 */
import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

function firstPicture(result: Picker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  // A picture without a reported type is treated as JPEG.
  return asset ? { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg' } : null;
}

// The system photo picker needs no permission; the camera does, and a refusal is a failure.
const imagePicker: ImagePicker = {
  async pickFromGallery() {
    return firstPicture(await Picker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
  },
  async takePhoto({ cropping }) {
    const permission = await Picker.requestCameraPermissionsAsync();
    // Thrown before the camera opens, so callers can tell a refusal from a cancel, which gives
    // null.
    if (!permission.granted) throw new Error('Camera permission was refused');
    return firstPicture(await Picker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: cropping }));
  },
};

export default imagePicker;
