import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import imagePicker from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/types';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { useMounted } from '../useMounted';

export type PhotoSource = 'gallery' | 'camera';

// The choice stays on screen a moment after a photo arrives, so the person sees it taken.
const CHOICE_CLOSE_MS = 200;

export type PhotoPickState = { open: boolean; show: () => void; choose: (source: PhotoSource) => Promise<void> };

// Kept by the form's owner, so an open choice outlives a form drawn again (or a hidden modal).
export function usePhotoPick(onPicked: (image: PickedImage) => void, onFailed: (error: Error) => void): PhotoPickState {
  const [open, setOpen] = useState(false);
  const mounted = useMounted();
  const choose = async (source: PhotoSource) => {
    let picked: PickedImage | null;
    try {
      picked =
        source === 'gallery' ? await imagePicker.pickFromGallery() : await imagePicker.takePhoto({ cropping: true });
    } catch (error) {
      onFailed(error as Error);
      return;
    }
    if (!picked || !mounted.current) return;
    onPicked(picked);
    setTimeout(() => mounted.current && setOpen(false), CHOICE_CLOSE_MS);
  };
  return { open, show: () => setOpen(true), choose };
}

export type PhotoPickProps = {
  pick: PhotoPickState;
  // The form's own look for the gallery-or-camera choice.
  choice: (choose: (source: PhotoSource) => void) => React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  plusSize: number;
  testID?: string;
};

// The dashed add button, and the choice it opens.
export function PhotoPick({ pick, choice, buttonStyle, plusSize, testID }: PhotoPickProps) {
  return (
    <>
      <Pressable onPress={pick.show} style={[own.add, buttonStyle]} accessibilityRole="button" testID={testID}>
        <glyphs.PlusGlyph size={plusSize} color={colors.inactive} />
      </Pressable>
      {pick.open ? choice((source) => void pick.choose(source)) : null}
    </>
  );
}

const own = StyleSheet.create({
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
