/*
 * Holds the app's configuration as one plain object: login switches, page texts, home page banners
 * and a few shopping limits. Banner entries say where they lead through `appComponent`, and the
 * fields beside it depend on that value: `categoryPage` goes with `app_category_name`,
 * `customPage` with `pageType`, and `listingPage` with a `name` plus its filters. Pictures go
 * through `picture`, and the hot product strip is looked up in the catalogue, both once at load.
 * Some lists are stored as single strings, with `cities` joined by hyphens and `searchTags` by
 * commas, so a new entry must keep its string's separator.
 */
import { picture } from './media';
import { products } from './products';

// The search screen's strip: a few of the hot and best-selling products.
const hotProducts = ['p-1001', 'p-1011', 'p-1027', 'p-1030', 'p-1037', 'p-1020'].map((id) => {
  // The strip follows the order of the ids above, not the catalogue's, since each id is looked up
  // in turn. `find` yields undefined for an id the catalogue lacks, which is why the reads on the
  // next line are optional. The lookup runs once at load, so a price changed on a product later
  // does not reach the strip.
  const product = products.find((entry) => entry._id === id);
  // An unknown id still takes a place in the strip, with its `_id` but an undefined `img` and
  // `price`, and JSON output would drop those two keys. A product without pictures keeps its price
  // and loses just `img`. So when a product is removed from the catalogue, take its id out of the
  // list above as well, or the strip keeps an entry with nothing to show.
  return { _id: id, img: product?.imgA?.[0]?.medium, price: product?.price };
});

// The settings record as GET "/settings" returns it (a list of one record).
export const settings = {
  _id: 'settings-1',
  appSettings: {
    appOTPLogin: true,
    appEmailLogin: true,
    socialLogin: true,
    fbLogin: true,
    googleLogin: true,
    guestCheckout: true,
    cities: 'Karachi-Lahore-Islamabad-Rawalpindi-Faisalabad-Multan-Peshawar-Quetta',
    homePageType: { dealWidget: true, v1: true, v2: true },
    returnPolicy: {
      returnAbleHeading: 'Easy 7 day returns',
      returnAblePara: 'Return unused items with their tags within 7 days of delivery.',
      nonReturnAbleHeading: 'Non-returnable',
      nonReturnAblePara: 'Beauty products and innerwear cannot be returned once opened.',
    },
    saleText: { before: 'Sale starts', start_text: 'Starts on', live: 'Sale is live', ends: 'Ends soon' },
  },
  guestLogin: false,
  showFreebies: true,
  showTv: true,
  searchTags: 'lawn,kurta,sneakers,lipstick,kids shoes',
  hotProducts,
  homePageBanners: {
    heroBanners: {
      mobileBanner: [
        { appComponent: 'categoryPage', app_category_name: 'women', image: picture('hero-1.png') },
        { appComponent: 'listingPage', name: 'Silky Dreams', app_brands: 'Silky Dreams', image: picture('hero-2.png') },
        { appComponent: 'customPage', pageType: 'kidsPage', image: picture('hero-3.png') },
      ],
    },
    topCategoryHome: [
      {
        name: 'New In',
        appComponent: 'categoryPage',
        app_category_name: 'new-arrivals',
        imgUrl: picture('home/new-in.png'),
      },
      {
        name: 'Footwear',
        appComponent: 'categoryPage',
        app_category_name: 'footwear',
        imgUrl: picture('category-footwear.png'),
      },
      { name: 'Kids', appComponent: 'customPage', pageType: 'kidsPage', imgUrl: picture('category-kids.png') },
      { name: 'Beauty', appComponent: 'customPage', pageType: 'beautyPage', imgUrl: picture('category-beauty.png') },
      {
        name: 'Happy Hours',
        appComponent: 'customPage',
        pageType: 'happyHours',
        image: picture('landing/happy-hero-1.png'),
        imgUrl: picture('home/happy-hours.png'),
      },
      {
        name: 'Sale',
        appComponent: 'customPage',
        pageType: 'summerSale',
        slug: '/sale/summer',
        imgUrl: picture('home/sale.png'),
      },
    ],
    topCategory: [
      { name: 'Women', appComponent: 'categoryPage', app_category_name: 'women', image: picture('category-women.png') },
      { name: 'Men', appComponent: 'categoryPage', app_category_name: 'men', image: picture('category-men.png') },
      {
        name: 'Footwear',
        appComponent: 'categoryPage',
        app_category_name: 'footwear',
        image: picture('category-footwear.png'),
      },
    ],
    exclusiveForYou: {
      mobileExclusive: [
        { appComponent: 'categoryPage', app_category_name: 'women', image: picture('banner-exclusive-1.png') },
        { appComponent: 'categoryPage', app_category_name: 'men', image: picture('banner-exclusive-2.png') },
        { appComponent: 'categoryPage', app_category_name: 'kids', image: picture('banner-exclusive-3.png') },
        { appComponent: 'categoryPage', app_category_name: 'footwear', image: picture('banner-exclusive-4.png') },
      ],
    },
    bestInBeauty: [
      {
        appComponent: 'listingPage',
        name: 'Lipsticks',
        app_category_name: 'beauty-lips',
        image: picture('banner-beauty-1.png'),
      },
      { appComponent: 'searchPage', app_brands: 'skin care', image: picture('banner-beauty-2.png') },
    ],
    dealZone: [
      {
        appComponent: 'listingPage',
        name: 'Lawn deals',
        app_category_name: 'women-lawn',
        link: '/women/lawn?sort=-price&price=1000,5000',
        image: picture('banner-deal-1.png'),
      },
      {
        appComponent: 'listingPage',
        name: 'Sneaker deals',
        app_category_name: 'footwear-sneakers',
        image: picture('banner-deal-2.png'),
      },
    ],
    topBrands: [
      {
        appComponent: 'customPage',
        pageType: 'store',
        link: '/stores/silky-dreams',
        image: picture('store-silky-dreams.png'),
      },
      {
        appComponent: 'customPage',
        pageType: 'store',
        link: '/stores/west-line',
        image: picture('store-west-line.png'),
      },
    ],
    merchandiseWidgets: [
      {
        id: 'widget-hot',
        active: true,
        title: 'Hot right now',
        endpoint: '/products',
        whereClause: true,
        where: { hot: true },
        sort: '-popularity',
        limit: 6,
        appComponent: 'listingPage',
        name: 'Hot right now',
        app_sorting: '-popularity',
      },
      {
        id: 'widget-latest',
        active: true,
        title: 'Just in',
        endpoint: '/products?sort=-createdAt&limit=8',
        appComponent: 'categoryPage',
        app_category_name: 'new-arrivals',
      },
    ],
  },
  promoWallet: { minimumCartValue: 2000, perOrderUsage: 500 },
  useClaims: { excludedBrands: ['LUXE HOUSE'] },
  shipping: { free: 1 },
  freebie: { dailyApplicantLimit: 3 },
};
