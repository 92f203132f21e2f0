// The palette entries the drawings use, matching `colors` of the theme.
export const black = '#000000';
export const tabIcon = '#8A919C';
export const white = '#FFFFFF';
