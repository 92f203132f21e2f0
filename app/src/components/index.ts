/*
 * Gathers the app's shared components in one object, `components`, keyed by component name. A
 * component is read from its import only when someone reads its name from the object, since the
 * getter bodies run at that moment. The object holds no state of its own and its entries can be
 * read in any order. The landing sections and the `Medium` and `Bold` texts have no entry here,
 * and the landing files import what they draw by path.
 */
import { AccountCard } from './account/AccountCard';
import { GenderPopup } from './account/GenderPopup';
import { NotificationCard } from './account/NotificationCard';
import { RefundOrderModal } from './account/RefundOrderModal';
import { WishlistItem } from './account/WishlistItem';
import { AddNewAddressModal } from './address/AddNewAddressModal';
import { Address } from './address/Address';
import { AddressesList } from './address/AddressesList';
import { AddressInput } from './AddressInput';
import { AvoidingView } from './AvoidingView';
import { ApplyCouponModal } from './cart/ApplyCouponModal';
import { CartProductSizeSelectorModal } from './cart/CartProductSizeSelectorModal';
import { MarketingProductsModal } from './cart/MarketingProductsModal';
import { CustomFlashMessage } from './CustomFlashMessage';
import { DialogBox } from './DialogBox';
import { FooterIndicator } from './FooterIndicator';
import { GradientButton } from './GradientButton';
import { Header } from './Header';
import { HomeSkeleton } from './home/HomeSkeleton';
import { TopHeaderList } from './home/TopHeaderList';
import { HorizontalLine } from './HorizontalLine';
import { Image } from './Image';
import { Input } from './Input';
import { Loader } from './Loader';
import { LoginSignUpModal } from './LoginSignUpModal';
import { NoRecords } from './NoRecords';
import { CancelOrderModal } from './orders/CancelOrderModal';
import { Order } from './orders/Order';
import { OrderFilterBtn } from './orders/OrderFilterBtn';
import { OrderTrackingModal } from './orders/OrderTrackingModal';
import { OutlinedInput } from './OutlinedInput';
import { FrequentlyBought } from './product/FrequentlyBought';
import { OfferBadge } from './product/OfferBadge';
import { Product } from './product/Product';
import { ProductColorSelector } from './product/ProductColorSelector';
import { ProductHeader } from './product/ProductHeader';
import { ProductSizeSelector } from './product/ProductSizeSelector';
import { ProductSizeSelectorModal } from './product/ProductSizeSelectorModal';
import { AddReviewModal } from './reviews/AddReviewModal';
import { MyReviewModal } from './reviews/MyReviewModal';
import { Review } from './reviews/Review';
import { ReviewCustomRow } from './reviews/ReviewCustomRow';
import { ReviewListModal } from './reviews/ReviewListModal';
import { ScalableImage } from './ScalableImage';
import { HotProductsList } from './search/HotProductsList';
import { PopularSearches } from './search/PopularSearches';
import { SearchHistory } from './search/SearchHistory';
import { Slug } from './search/Slug';
import { SlugList } from './search/SlugList';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { SlugFilterSkeleton } from './SlugFilterSkeleton';
import { StarRating } from './StarRating';
import { Heading } from './text/Heading';
import { TopHeaderListSkeleton } from './TopHeaderListSkeleton';
import { TvProductSize } from './tv/TvProductSize';
import { TvSingleView } from './tv/TvSingleView';
import { TvSwiperCard } from './tv/TvSwiperCard';

// The shared-component index. Each name is a read-only getter, so a reader always
// gets the component its home module exports.
export const components = {
  // The import is read when the getter runs, not while this object is built. That matters in an
  // import cycle: if a component's module imports this index, its export may not be set yet when
  // this module is evaluated, and a plain `Heading: Heading` entry would read it too early. For
  // the same reason, a module in such a cycle should read from `components` inside a render or a
  // function, not at its top level.
  get Heading() {
    return Heading;
  },
  get GradientButton() {
    return GradientButton;
  },
  get Input() {
    return Input;
  },
  get AddressInput() {
    return AddressInput;
  },
  get OutlinedInput() {
    return OutlinedInput;
  },
  get AvoidingView() {
    return AvoidingView;
  },
  // This is the app's own `Image` from `./Image`, not the one of React Native. A file that uses
  // both has to rename one of them.
  get Image() {
    return Image;
  },
  get Loader() {
    return Loader;
  },
  get HorizontalLine() {
    return HorizontalLine;
  },
  get CustomFlashMessage() {
    return CustomFlashMessage;
  },
  get FooterIndicator() {
    return FooterIndicator;
  },
  get StarRating() {
    return StarRating;
  },
  get SkeletonPlaceholder() {
    return SkeletonPlaceholder;
  },
  // The skeleton's module lies beside this index while `TopHeaderList` is in `home/`. Readers of
  // `components` depend on the getter's name and not on the folder, so a module can move with only
  // its import path changed here.
  get TopHeaderListSkeleton() {
    return TopHeaderListSkeleton;
  },
  get TopHeaderList() {
    return TopHeaderList;
  },
  get SlugFilterSkeleton() {
    return SlugFilterSkeleton;
  },
  get NoRecords() {
    return NoRecords;
  },
  get DialogBox() {
    return DialogBox;
  },
  get Header() {
    return Header;
  },
  get LoginSignUpModal() {
    return LoginSignUpModal;
  },
  get Product() {
    return Product;
  },
  get OfferBadge() {
    return OfferBadge;
  },
  get FrequentlyBought() {
    return FrequentlyBought;
  },
  get ProductSizeSelector() {
    return ProductSizeSelector;
  },
  // A different component from `CartProductSizeSelectorModal` further down: this one comes from
  // `product/`, that one from `cart/`. The similar names do not make the two entries
  // interchangeable.
  get ProductSizeSelectorModal() {
    return ProductSizeSelectorModal;
  },
  get ProductColorSelector() {
    return ProductColorSelector;
  },
  get ProductHeader() {
    return ProductHeader;
  },
  get HotProductsList() {
    return HotProductsList;
  },
  get PopularSearches() {
    return PopularSearches;
  },
  get SearchHistory() {
    return SearchHistory;
  },
  get Slug() {
    return Slug;
  },
  get SlugList() {
    return SlugList;
  },
  get AddReviewModal() {
    return AddReviewModal;
  },
  get Review() {
    return Review;
  },
  get ReviewListModal() {
    return ReviewListModal;
  },
  get MyReviewModal() {
    return MyReviewModal;
  },
  get ReviewCustomRow() {
    return ReviewCustomRow;
  },
  get Address() {
    return Address;
  },
  get AddressesList() {
    return AddressesList;
  },
  get AddNewAddressModal() {
    return AddNewAddressModal;
  },
  get HomeSkeleton() {
    return HomeSkeleton;
  },
  get ApplyCouponModal() {
    return ApplyCouponModal;
  },
  get CartProductSizeSelectorModal() {
    return CartProductSizeSelectorModal;
  },
  get MarketingProductsModal() {
    return MarketingProductsModal;
  },
  get AccountCard() {
    return AccountCard;
  },
  get GenderPopup() {
    return GenderPopup;
  },
  get NotificationCard() {
    return NotificationCard;
  },
  get RefundOrderModal() {
    return RefundOrderModal;
  },
  get WishlistItem() {
    return WishlistItem;
  },
  get Order() {
    return Order;
  },
  get OrderFilterBtn() {
    return OrderFilterBtn;
  },
  get OrderTrackingModal() {
    return OrderTrackingModal;
  },
  get CancelOrderModal() {
    return CancelOrderModal;
  },
  get TvSingleView() {
    return TvSingleView;
  },
  get TvSwiperCard() {
    return TvSwiperCard;
  },
  get TvProductSize() {
    return TvProductSize;
  },
  // There are getters but no setters, so assigning to `components.ScalableImage` throws a
  // TypeError in strict code, which ES modules are. Spreading `{ ...components }` runs every
  // getter at once and gives plain writable properties, losing both the late read and the write
  // protection. A new component needs an import at the top and a getter here.
  get ScalableImage() {
    return ScalableImage;
  },
};
