import type { ImagePicker, PickedImage } from './types';

// Browsers pick through a file field; `capture` asks phones for the camera, and
// desktop browsers fall back to their file chooser. Cropping is left to the device.
function pickFile(capture: boolean): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { uri: URL.createObjectURL(file), type: file.type || 'image/jpeg', file } : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

const imagePicker: ImagePicker = {
  pickFromGallery: () => pickFile(false),
  takePhoto: () => pickFile(true),
};

export default imagePicker;
