// The reasons a buyer can give for sending an item back, in the order they are offered.
export const returnReasons = [
  "Can't make it work",
  'Damaged during shipping',
  'Manufacturer defect',
  'Out of warranty',
  'Wrong item delivered',
  'Wrong item ordered',
  'Wrong Size Delivered',
  'Wrong Size Ordered',
  'Wrong Color Delivered',
  'Wrong Color Ordered',
  'Not Satisfied with Quality',
  'Wrong description online',
  'Other',
];
