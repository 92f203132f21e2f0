// The province and city tables the form offers, by `name`.
export const states = [
  'Azad Kashmir',
  'Balochistān',
  'Federally Administered Tribal Areas',
  'Gilgit-Baltistan',
  'Islāmābād',
  'Khyber Pakhtunkhwa',
  'Punjab',
  'Sindh',
].map((name) => ({ name }));

export const listOfCities = [
  'Lahore',
  'Rawalpindi',
  'Islamabad',
  'Karachi',
  'Hyderabad',
  'Quetta',
  'Peshawar',
  'Faisalabad',
  'Multan',
  'Sialkot',
  'Gujranwala',
  'Gujrat',
  'Other City',
].map((name) => ({ name }));
