import { useState } from 'react';

const CLEAR_HEADER = 'rgba(255,255,255,.0)';
const SOLID_FROM = 130;

// The header turns white and shows the brand once the page is scrolled past the pictures.
export function useScrollHeader(brandName: string | undefined) {
  const [background, setBackground] = useState(CLEAR_HEADER);
  const [title, setTitle] = useState('');
  const onScroll = (y: number) => {
    if (y < 0) return;
    setBackground(y >= SOLID_FROM ? '#ffffff' : CLEAR_HEADER);
    setTitle(y >= SOLID_FROM ? String(brandName ?? '').trim() : '');
  };
  return { background, title, onScroll };
}
