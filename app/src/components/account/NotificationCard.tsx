/*
 * Draws one notification as a pressable row: a picture filling a quarter of the width, with title,
 * content and age stacked beside it. The card keeps no state. Its caller supplies the read flag
 * and the press handler, and the date goes through `relativeTime` on each render, so the age shown
 * is as old as the last render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fromNow, readIsoDate } from '../../theme/dates';
import { mvs } from '../../theme/metrics';
import { Image } from '../Image';
import { Regular, SemiBold } from '../text';

export type NotificationCardProps = {
  title?: string;
  content?: string;
  date?: string;
  isRead?: boolean;
  image?: string;
  onPress: () => void;
};

// Relative time with its past or future suffix, in English whatever the app's language.
export const relativeTime = (date: string | undefined) => {
  // A null from `readIsoDate` ends as an empty string, so `fromNow` is called only with a value
  // that was read.
  const when = readIsoDate(date);
  return when === null ? '' : fromNow(when);
};

/**
 * A missing `isRead` counts as unread and gets the grey tint.
 */
export function NotificationCard({ title, content, date, isRead, image, onPress }: NotificationCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[own.row, { backgroundColor: isRead ? colors.white : 'rgba(0,0,0,0.05)' }]}
      accessibilityRole="button"
      testID="notification-card"
    >
      <Image source={{ uri: image }} style={own.picture} resizeMode="cover" />
      <View style={own.text}>
        <SemiBold label={title ?? ''} style={own.title} />
        <Regular label={content ?? ''} style={own.content} />
        <Regular label={relativeTime(date)} style={own.time} />
      </View>
    </Pressable>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightgrey },
  picture: { width: '25%', height: 120 },
  text: { flex: 1, padding: mvs(10) },
  title: { fontSize: mvs(14), color: colors.black },
  content: { fontSize: mvs(12), color: colors.inactive, marginTop: 4 },
  time: { fontSize: mvs(11), color: colors.inactive, marginTop: 6 },
});
