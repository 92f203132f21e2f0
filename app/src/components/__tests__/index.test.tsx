import { components } from '..';
import { Header } from '../Header';
import { LoginSignUpModal } from '../LoginSignUpModal';
import { FrequentlyBought } from '../product/FrequentlyBought';
import { Product } from '../product/Product';
import { AddReviewModal } from '../reviews/AddReviewModal';
import { ScalableImage } from '../ScalableImage';
import { SlugList } from '../search/SlugList';

describe('components index', () => {
  it('offers the kit and the catalogue components by name', () => {
    expect(Object.keys(components)).toEqual([
      'Heading',
      'GradientButton',
      'Input',
      'AddressInput',
      'OutlinedInput',
      'AvoidingView',
      'Image',
      'Loader',
      'HorizontalLine',
      'CustomFlashMessage',
      'FooterIndicator',
      'StarRating',
      'SkeletonPlaceholder',
      'TopHeaderListSkeleton',
      'TopHeaderList',
      'SlugFilterSkeleton',
      'NoRecords',
      'DialogBox',
      'Header',
      'LoginSignUpModal',
      'Product',
      'OfferBadge',
      'FrequentlyBought',
      'ProductSizeSelector',
      'ProductSizeSelectorModal',
      'ProductColorSelector',
      'ProductHeader',
      'HotProductsList',
      'PopularSearches',
      'SearchHistory',
      'Slug',
      'SlugList',
      'AddReviewModal',
      'Review',
      'ReviewListModal',
      'MyReviewModal',
      'ReviewCustomRow',
      'Address',
      'AddressesList',
      'AddNewAddressModal',
      'HomeSkeleton',
      'ApplyCouponModal',
      'CartProductSizeSelectorModal',
      'MarketingProductsModal',
      'AccountCard',
      'GenderPopup',
      'NotificationCard',
      'RefundOrderModal',
      'WishlistItem',
      'Order',
      'OrderFilterBtn',
      'OrderTrackingModal',
      'CancelOrderModal',
      'TvSingleView',
      'TvSwiperCard',
      'TvProductSize',
      'ScalableImage',
    ]);
  });

  it('yields the home module components, read-only', () => {
    expect([
      components.Header,
      components.LoginSignUpModal,
      components.Product,
      components.FrequentlyBought,
      components.AddReviewModal,
      components.SlugList,
      components.ScalableImage,
    ]).toEqual([Header, LoginSignUpModal, Product, FrequentlyBought, AddReviewModal, SlugList, ScalableImage]);
    expect(Object.getOwnPropertyDescriptor(components, 'Product')?.set).toBeUndefined();
  });
});
