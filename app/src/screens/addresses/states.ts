// Provinces and territories offered by the province pickers, in display order.
export const states: { name: string }[] = [
  { name: 'Azad Kashmir' },
  { name: 'Balochist\u0101n' },
  { name: 'Federally Administered Tribal Areas' },
  { name: 'Gilgit-Baltistan' },
  { name: 'Isl\u0101m\u0101b\u0101d' },
  { name: 'Khyber Pakhtunkhwa' },
  { name: 'Punjab' },
  { name: 'Sindh' },
];
