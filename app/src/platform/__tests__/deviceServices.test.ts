/*
 * Runs the cookie, clipboard and photo picker adapters against mocked or spied library functions
 * and checks how each library answer becomes the adapter's own result. Each case first fixes what
 * the library will answer, then calls the adapter, then checks the result and what the library was
 * asked. A failure in the library is expected to reach the caller as a rejection, while a
 * cancelled picker is a normal outcome and becomes null.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import * as Clipboard from 'expo-clipboard';
import * as Picker from 'expo-image-picker';

import type { ClipboardService, ImagePicker, WebCookies } from '../types';

// The setup maps the adapters to their fakes; these reach the modules the device build resolves, over the library mocks.
const cookies: WebCookies = jest.requireActual('../cookies').default;
const clipboard: ClipboardService = jest.requireActual('../clipboard').default;
const imagePicker: ImagePicker = jest.requireActual('../imagePicker').default;

/**
 * The adapter keeps `uri` and hands `mimeType` on as `type`. `width` and `height` are expected to
 * be dropped, since `toEqual` would fail on the extra fields.
 */
const picked = { canceled: false, assets: [{ uri: 'file:///photo.jpg', mimeType: 'image/png', width: 1, height: 1 }] };
const cancelled = { canceled: true, assets: null };
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };

// Puts the spied clipboard and picker functions back, so an answer fixed in one case cannot serve
// the next.
afterEach(() => jest.restoreAllMocks());

describe('device cookies', () => {
  it.each([
    ['cleared', Promise.resolve(true), true],
    ['not cleared', Promise.resolve(false), false],
  ])('clears every store and reports %s', async (_case, answer, expected) => {
    jest.mocked(CookieManager.clearAllStores).mockReturnValueOnce(answer);
    await expect(cookies.clearAll()).resolves.toBe(expected);
    expect(CookieManager.clearAllStores).toHaveBeenCalled();
  });

  it('passes a failure of the store on', async () => {
    jest.mocked(CookieManager.clearAllStores).mockRejectedValueOnce(new Error('no store'));
    await expect(cookies.clearAll()).rejects.toThrow('no store');
  });
});

describe('clipboard', () => {
  it('writes the text to the system clipboard', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await clipboard.setString('AYESHA50');
    expect(write).toHaveBeenCalledWith('AYESHA50');
  });
});

describe('device photo picker', () => {
  it.each([
    ['a picked photo', picked, { uri: 'file:///photo.jpg', type: 'image/png' }],
    ['a cancel', cancelled, null],
  ])('gallery: maps %s', async (_case, result, expected) => {
    // The fixture's `canceled` is a plain boolean to the compiler, so the cast fits it to the
    // library's result type.
    const launch = jest.spyOn(Picker, 'launchImageLibraryAsync').mockResolvedValue(result as Picker.ImagePickerResult);
    await expect(imagePicker.pickFromGallery()).resolves.toEqual(expected);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it.each([
    ['a photo, cropped', granted, picked, true, { uri: 'file:///photo.jpg', type: 'image/png' }],
    ['a photo, not cropped', granted, picked, false, { uri: 'file:///photo.jpg', type: 'image/png' }],
    ['a cancel', granted, cancelled, true, null],
    ['a refused permission', refused, picked, true, 'Camera permission was refused'],
  ])('camera: maps %s', async (_case, permission, result, cropping, expected) => {
    jest
      .spyOn(Picker, 'requestCameraPermissionsAsync')
      .mockResolvedValue(permission as Picker.CameraPermissionResponse);
    const launch = jest.spyOn(Picker, 'launchCameraAsync').mockResolvedValue(result as Picker.ImagePickerResult);
    const taken = imagePicker.takePhoto({ cropping });
    // A string in the expected column is an error message, so that row must reject. The refused
    // row still offers `picked` as the camera's result: if the camera were opened despite the
    // refusal, a photo would come back and the check on `launch` would fail.
    if (typeof expected === 'string') {
      await expect(taken).rejects.toThrow(expected);
      expect(launch).not.toHaveBeenCalled();
    } else {
      await expect(taken).resolves.toEqual(expected);
      // The caller's `cropping` must arrive as `allowsEditing`, so the two photo rows differ only
      // here.
      expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: cropping });
    }
  });

  it('passes a failure of the picker on', async () => {
    jest.spyOn(Picker, 'launchImageLibraryAsync').mockRejectedValue(new Error('picker failed'));
    await expect(imagePicker.pickFromGallery()).rejects.toThrow('picker failed');
  });
});
