import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';

import { fonts } from './fonts';

// Each weight is imported on its own so the bundle carries only these six files.
// The first screen (header, tab labels, the loader) draws in these two weights.
export const firstScreenFontFiles: Record<string, number> = {
  [fonts.OutfitMedium]: Outfit_500Medium,
  [fonts.OutfitBold]: Outfit_700Bold,
};

export const laterFontFiles: Record<string, number> = {
  [fonts.OutfitSemiBold]: Outfit_600SemiBold,
  [fonts.OutfitRegular]: Outfit_400Regular,
  [fonts.OutfitLight]: Outfit_300Light,
  [fonts.OutfitBlack]: Outfit_900Black,
};
