// Pictures live in fixture-api/media and are served under /media.
const HOST = `http://localhost:${process.env.FIXTURE_PORT ?? 4010}`;
export const MEDIA = `${HOST}/media`;
export const WEB_SHOP = `${HOST}/shop`;

export const picture = (file: string) => `${MEDIA}/${file}`;
