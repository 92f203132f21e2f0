import React from 'react';
import { StyleSheet } from 'react-native';

import { Medium } from '../../components/text';
import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';

// A drop-down with its caption above it, as the address screens draw them.
export function PickerRow({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <>
      <Medium label={caption} style={own.caption} />
      {children}
    </>
  );
}

const own = StyleSheet.create({
  caption: { color: colors.inactive, textTransform: 'uppercase', marginTop: mvs(10) },
});
