import type { MenuCategory, SubCategory } from '../../app/src/types';
import { picture } from './media';

export interface SubCategorySeed extends SubCategory {
  slug: string;
  name: string;
  parent: string;
}

const sub = (parent: string, slug: string, name: string): SubCategorySeed => ({
  _id: `c-${slug}`,
  slug,
  name,
  hc_img_url: picture(`kinds/${slug}.png`),
  parent,
});

// The sub-categories that listings and chips offer, by main category.
export const subCategories: SubCategorySeed[] = [
  sub('women', 'women-lawn', 'Lawn'),
  sub('women', 'women-kurta', 'Kurtas'),
  sub('women', 'women-trousers', 'Trousers'),
  sub('men', 'men-kurta', 'Kurtas'),
  sub('men', 'men-shirts', 'Shirts'),
  sub('men', 'men-trousers', 'Trousers'),
  sub('kids', 'kids-girls', 'Girls'),
  sub('kids', 'kids-boys', 'Boys'),
  sub('footwear', 'footwear-sneakers', 'Sneakers'),
  sub('footwear', 'footwear-sandals', 'Sandals'),
  sub('women-beauty-gromming', 'beauty-lips', 'Lipsticks'),
  sub('women-beauty-gromming', 'beauty-skin', 'Skin Care'),
  // The women's share of the new arrivals: the happy-hours page's first tab.
  sub('new-arrivals', 'women-new-arrivals-en', 'Women'),
];

export const mainCategories = [
  { slug: 'women', name: 'Women', img: '/category-women.png' },
  { slug: 'men', name: 'Men', img: '/category-men.png' },
  { slug: 'kids', name: 'Kids', img: '/category-kids.png' },
  { slug: 'footwear', name: 'Footwear', img: '/category-footwear.png' },
  { slug: 'women-beauty-gromming', name: 'Beauty', img: '/category-beauty.png' },
];

const leaf = ({ name, slug, hc_img_url }: SubCategorySeed): MenuCategory => ({ name, slug, hc_img_url });

// Three levels: main category, a shelf, and the listing categories under it.
export const megamenu: MenuCategory[] = [
  ...mainCategories.map((main) => ({
    name: main.name,
    img: main.img,
    slug: main.slug,
    children: [
      { name: 'Shop by category', children: subCategories.filter((entry) => entry.parent === main.slug).map(leaf) },
      {
        name: 'Featured',
        children: [{ name: `All ${main.name}`, slug: main.slug, hc_img_url: picture(main.img.slice(1)) }],
      },
    ],
  })),
  // A first-level node without children is left out of the menu by the app.
  { name: 'Gift Cards', img: '', children: [] },
];
