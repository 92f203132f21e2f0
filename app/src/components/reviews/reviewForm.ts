import type { PickedImage } from '../../platform/types';

export type ReviewFields = {
  productId: string;
  message: string;
  rating: number;
  photo: PickedImage | null;
};

// The picture's name is what follows the last "/" of its address (all of it without one).
export function photoFileName(uri: string): string {
  const slash = uri.lastIndexOf('/');
  return slash === -1 ? uri : uri.slice(slash + 1);
}

// Parts in the order the server reads them: the photo first, when there is one.
export function buildReviewForm({ productId, message, rating, photo }: ReviewFields): FormData {
  const form = new FormData();
  if (photo) {
    const name = photoFileName(photo.uri);
    if (photo.file) form.append('photos', photo.file, name);
    // Devices send a file part by its address, type and name.
    else form.append('photos', { uri: photo.uri, type: photo.type, name } as unknown as Blob);
  }
  form.append('pid', productId);
  form.append('message', message);
  form.append('rating', String(rating));
  return form;
}
