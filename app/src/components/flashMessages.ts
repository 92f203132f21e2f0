import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type MessageOptions, showMessage } from 'react-native-flash-message';

import { colors } from '../theme/colors';

export type FlashType = 'success' | 'danger' | 'info';
// What a screen lays over a preset: an offset, upper case, a raised layer and the like.
export type FlashChange = Partial<Omit<MessageOptions, 'message'>>;

// The host stretches its text column, so centring both ways takes a row and centred text.
const rounded: ViewStyle = { borderRadius: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const centredText: TextStyle = { textAlign: 'center' };
// minHeight keeps the host's taller floating default from overriding the 35.
const slim: ViewStyle = { ...rounded, height: 35, minHeight: 35, paddingTop: 0, paddingBottom: 0 };

// The banner host only takes text; server messages of any other shape show nothing.
function bannerText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  return '';
}

function withChange(own: MessageOptions, ownStyle: ViewStyle, change: FlashChange): MessageOptions {
  return {
    ...own,
    ...change,
    message: own.message,
    style: StyleSheet.flatten([ownStyle, change.style]),
    titleStyle: StyleSheet.flatten([centredText, change.titleStyle]),
  };
}

// Changes that some screens lay over a preset.
export const flashForms = {
  upperCase: { titleStyle: { textTransform: 'uppercase' } },
  // Above every other layer of the screen, sheets and players included.
  raised: { style: { zIndex: 9999, elevation: 9999 } },
  // Rounded only: the text column keeps its own alignment.
  plain: {
    style: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' },
    titleStyle: { textAlign: 'left' },
  },
  spaced: { style: { paddingTop: 6, paddingBottom: 6 } },
} satisfies Record<string, FlashChange>;

export function standardFlashOptions(type: FlashType, message: unknown, change: FlashChange = {}): MessageOptions {
  return withChange({ message: bannerText(message), type, floating: true }, rounded, change);
}

export function primaryFlashOptions(message: unknown, change: FlashChange = {}): MessageOptions {
  return withChange(
    {
      message: bannerText(message),
      type: 'danger',
      floating: true,
      backgroundColor: colors.primary,
      color: colors.white,
    },
    slim,
    change,
  );
}

// A danger banner in the host's own colour with white text, slim like the primary one.
export function whiteDangerFlashOptions(message: unknown, change: FlashChange = {}): MessageOptions {
  return withChange(
    { message: bannerText(message), type: 'danger', floating: true, color: colors.white },
    slim,
    change,
  );
}

function raise(options: MessageOptions) {
  if (options.message) showMessage(options);
}

export function standardFlash(type: FlashType, message: unknown, change?: FlashChange) {
  raise(standardFlashOptions(type, message, change));
}

export function primaryFlash(message: unknown, change?: FlashChange) {
  raise(primaryFlashOptions(message, change));
}

export function whiteDangerFlash(message: unknown, change?: FlashChange) {
  raise(whiteDangerFlashOptions(message, change));
}
