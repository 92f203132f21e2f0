/*
 * Exercises the comment box and the photo picking flow as rendered components. The first suite
 * reads the box's merged style before, during and after focus. The second mounts a small form that
 * joins the hook to the add button, queues one answer on the fake picker, then presses through to
 * it. Fake timers let that suite stop just before and exactly at the moment the choice closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import picker from '../../../platform/fakes/imagePicker';
import type { PickedImage } from '../../../platform/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { CommentBox } from '../CommentBox';
import { PhotoPick, usePhotoPick } from '../PhotoPick';

describe('CommentBox', () => {
  it('writes from the top over six lines, yellow while focused, with the form’s own look laid over', () => {
    render(<CommentBox testID="box" style={{ borderRadius: 0 }} focusedStyle={{ borderRadius: 2 }} />);
    const box = () => screen.getByTestId('box');
    // Flattening merges the style array with later entries winning, so this reads what is really
    // drawn. The box is looked up again on each call, which gives the props of the latest render.
    const look = () => StyleSheet.flatten(box().props.style);
    expect(box().props).toMatchObject({ multiline: true, numberOfLines: 6, textAlignVertical: 'top' });
    // An exact match, so a style key added to the unfocused box fails here; the focused check
    // below compares two keys.
    expect(look()).toEqual({
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 0,
      fontFamily: fonts.OutfitRegular,
      color: colors.black,
    });
    fireEvent(box(), 'focus');
    expect(look()).toMatchObject({ borderColor: colors.star, borderRadius: 2 });
    fireEvent(box(), 'blur');
    expect(look()).toMatchObject({ borderColor: colors.border, borderRadius: 0 });
  });
});

/**
 * Stands in for a form that owns the hook: the picked image lands in its own state, and its uri is
 * printed so a test can find it.
 */
function Form({ onFailed }: { onFailed: (error: Error) => void }) {
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const pick = usePhotoPick(setPhoto, onFailed);
  return (
    <View>
      <PhotoPick
        pick={pick}
        plusSize={20}
        testID="add"
        choice={(choose) => (
          <View testID="choice">
            <Text onPress={() => choose('gallery')}>Gallery</Text>
            <Text onPress={() => choose('camera')}>Camera</Text>
          </View>
        )}
      />
      {photo ? <Text>{photo.uri}</Text> : null}
    </View>
  );
}

describe('PhotoPick', () => {
  beforeEach(() => {
    // Without the reset, calls recorded by an earlier case would break the exact comparison at the
    // end.
    picker.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Columns: case name, entry to press, queued answer, whether the photo shows and the choice then
  // closes, whether a failure is reported. A cancelled pick has false for both.
  it.each<[string, 'Gallery' | 'Camera', PickedImage | null | Error, boolean, boolean]>([
    ['a gallery photo', 'Gallery', { uri: 'file:///a.jpg', type: 'image/jpeg' }, true, false],
    ['a camera shot', 'Camera', { uri: 'file:///a.jpg', type: 'image/jpeg' }, true, false],
    ['a cancelled pick', 'Gallery', null, false, false],
    ['a failed camera', 'Camera', new Error('camera busy'), false, true],
  ])('%s: shown, reported, and the choice closed only after a photo', async (_, entry, answer, shows, fails) => {
    picker.answers[entry === 'Gallery' ? 'gallery' : 'camera'].push(answer);
    const onFailed = jest.fn();
    render(<Form onFailed={onFailed} />);
    fireEvent.press(screen.getByTestId('add'));
    // The async act lets the awaited pick settle before anything is checked.
    await act(async () => fireEvent.press(screen.getByText(entry)));
    expect(screen.queryByText('file:///a.jpg') !== null).toBe(shows);
    expect(onFailed).toHaveBeenCalledTimes(fails ? 1 : 0);
    // The closing delay is 200 ms: at 199 the choice is still there in all cases, and one more
    // millisecond removes it if a photo came.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('choice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('choice') === null).toBe(shows);
    expect(picker.calls).toEqual([
      entry === 'Gallery'
        ? { method: 'pickFromGallery', args: [] }
        : { method: 'takePhoto', args: [{ cropping: true }] },
    ]);
  });
});
