// Pictures live in fixture-api/media and are served under /media.
export const MEDIA = 'http://localhost:4010/media';
export const WEB_SHOP = 'http://localhost:4010/shop';

export const picture = (file: string) => `${MEDIA}/${file}`;
