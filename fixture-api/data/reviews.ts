import type { ProductReview } from '../../app/src/types';

export interface StoredReview extends ProductReview {
  pid: string;
  userId?: string;
}

// Picture paths are relative to the media host, as the server sends them.
export const reviews: StoredReview[] = [
  { _id: 'r-1', pid: 'p-1001', name: 'Hira S.', initials: 'HS', rating: 5, message: 'Beautiful print and the fabric is soft.', images: ['/review-photo.png'], postedOn: '2 days ago' },
  { _id: 'r-2', pid: 'p-1001', name: 'Mahnoor', initials: 'M', rating: 4, message: 'Colour is slightly darker than the picture.', images: [], postedOn: '1 week ago' },
  { _id: 'r-3', pid: 'p-1001', name: 'Zara K.', initials: 'ZK', rating: 5, message: 'Stitched it for Eid, loved it.', images: [], postedOn: '2 weeks ago' },
  { _id: 'r-4', pid: 'p-1001', name: 'Ayesha Khan', initials: 'AK', rating: 4, message: 'Good value in the sale.', images: [], postedOn: '3 weeks ago', userId: 'u-1001' },
  { _id: 'r-5', pid: 'p-1005', name: 'Sadia', initials: 'S', rating: 5, message: 'The chikankari work is neat.', images: ['/review-photo.png'], postedOn: '5 days ago' },
  { _id: 'r-6', pid: 'p-1011', name: 'Usman T.', initials: 'UT', rating: 5, message: 'No ironing needed, true to size.', images: [], postedOn: '1 month ago' },
  { _id: 'r-7', pid: 'p-1011', name: 'Bilal', initials: 'B', rating: 3, message: 'Collar is a bit stiff.', images: [], postedOn: '1 month ago' },
  { _id: 'r-8', pid: 'p-1027', name: 'Hamza', initials: 'H', rating: 4, message: 'Light and comfortable for runs.', images: [], postedOn: '4 days ago' },
  { _id: 'r-9', pid: 'p-1034', name: 'Fatima', initials: 'F', rating: 4, message: 'Stays on for hours.', images: [], postedOn: '6 days ago' },
  { _id: 'r-10', pid: 'p-1037', name: 'Mariam', initials: 'M', rating: 5, message: 'My skin feels brighter after two weeks.', images: [], postedOn: '3 days ago', userId: 'u-1001' },
];
