/**
 * Exports an empty object, so it supplies no icons by name.
 */
export const svgIcons = {};
