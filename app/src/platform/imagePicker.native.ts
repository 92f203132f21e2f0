import type { ImagePicker } from './types';

// No gallery or camera library is part of this build, so picking reports
// that plainly instead of pretending to work.
const notAvailable = () => Promise.reject(new Error('The photo picker is not available in this build'));

const imagePicker: ImagePicker = {
  pickFromGallery: notAvailable,
  takePhoto: notAvailable,
};

export default imagePicker;
