import { config } from '../../config';

export const reviewerName = (name: string | undefined) => name || 'User';

// Review pictures arrive as paths on the media host.
export const reviewPictureAddress = (path: string) => `${config.mediaHost}${path}`;

// The figure of the list header and the product page's ratings block.
export function averageText(avgRating: number | undefined): string {
  const value = avgRating !== undefined && Number.isFinite(avgRating) ? avgRating : 0;
  return (Math.round(value * 10) / 10).toFixed(1);
}

export const verifiedBuyersText = (total: number | undefined) => `${total ?? 0} Verified Buyers`;
