// A clockwise band around (13, 12) that stops short of its own start, with the
// head pointing back into the gap; both return marks draw it.
export const returnArrowBand = 'M18 3.34 A10 10 0 1 1 8 3.34 L8.6 4.38 A8.8 8.8 0 1 0 17.4 4.38 Z';
export const returnArrowHead = 'M7.2 1.95 L10.55 2.56 L9.4 5.76 Z';
