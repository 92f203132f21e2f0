// Family names under which the Outfit weights are loaded (see useAppFonts).
export const fonts = Object.freeze({
  OutfitBlack: 'Outfit-Black',
  OutfitBold: 'Outfit-Bold',
  OutfitSemiBold: 'Outfit-SemiBold',
  OutfitMedium: 'Outfit-Medium',
  OutfitRegular: 'Outfit-Regular',
  OutfitLight: 'Outfit-Light',
});
