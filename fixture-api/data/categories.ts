import type { MenuCategory, SubCategory } from '../../app/src/types';
import { picture } from './media';

export interface SubCategorySeed extends SubCategory {
  slug: string;
  name: string;
  parent: string;
}

const sub = (parent: string, slug: string, name: string, file: string): SubCategorySeed => ({
  _id: `c-${slug}`,
  slug,
  name,
  hc_img_url: picture(file),
  parent,
});

// The sub-categories that listings and chips offer, by main category.
export const subCategories: SubCategorySeed[] = [
  sub('women', 'women-lawn', 'Lawn', 'product-rose.png'),
  sub('women', 'women-kurta', 'Kurtas', 'product-coral.png'),
  sub('women', 'women-trousers', 'Trousers', 'product-mustard.png'),
  sub('men', 'men-kurta', 'Kurtas', 'product-indigo.png'),
  sub('men', 'men-shirts', 'Shirts', 'product-sky.png'),
  sub('men', 'men-trousers', 'Trousers', 'product-charcoal.png'),
  sub('kids', 'kids-girls', 'Girls', 'product-mustard.png'),
  sub('kids', 'kids-boys', 'Boys', 'product-teal.png'),
  sub('footwear', 'footwear-sneakers', 'Sneakers', 'product-charcoal.png'),
  sub('footwear', 'footwear-sandals', 'Sandals', 'product-olive.png'),
  sub('women-beauty-gromming', 'beauty-lips', 'Lipsticks', 'product-rose.png'),
  sub('women-beauty-gromming', 'beauty-skin', 'Skin Care', 'product-teal.png'),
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
