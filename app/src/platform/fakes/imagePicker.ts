/*
 * Fakes the picture picker: both methods record the call, then take the oldest answer from their
 * own queue.
 */
import type { ImagePicker, PickedImage } from '../types';

type Answer = PickedImage | null | Error;

// Tests queue what the next gallery pick or camera shot gives back.
const answers: { gallery: Answer[]; camera: Answer[] } = { gallery: [], camera: [] };
export const calls: { method: 'pickFromGallery' | 'takePhoto'; args: unknown[] }[] = [];

function next(queue: Answer[]): Promise<PickedImage | null> {
  // An empty queue counts as null. With a picture and then an Error queued, three calls resolve,
  // reject and resolve to null.
  const answer = queue.length ? queue.shift()! : null;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

const imagePicker: ImagePicker & { answers: typeof answers; calls: typeof calls; reset(): void } = {
  answers,
  calls,
  reset() {
    // Emptied in place, because the exported object and importers hold these same arrays.
    answers.gallery.splice(0);
    answers.camera.splice(0);
    calls.splice(0);
  },
  pickFromGallery() {
    calls.push({ method: 'pickFromGallery', args: [] });
    return next(answers.gallery);
  },
  takePhoto(options) {
    calls.push({ method: 'takePhoto', args: [options] });
    return next(answers.camera);
  },
};

export default imagePicker;
