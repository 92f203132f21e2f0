import { AddressInput } from './AddressInput';
import { AvoidingView } from './AvoidingView';
import { CustomFlashMessage } from './CustomFlashMessage';
import { DialogBox } from './DialogBox';
import { FooterIndicator } from './FooterIndicator';
import { GradientButton } from './GradientButton';
import { Header } from './Header';
import { HorizontalLine } from './HorizontalLine';
import { Image } from './Image';
import { Input } from './Input';
import { Loader } from './Loader';
import { LoginSignUpModal } from './LoginSignUpModal';
import { NoRecords } from './NoRecords';
import { OutlinedInput } from './OutlinedInput';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { SlugFilterSkeleton } from './SlugFilterSkeleton';
import { StarRating } from './StarRating';
import { TopHeaderListSkeleton } from './TopHeaderListSkeleton';
import { Heading } from './text/Heading';

// The shared-component index. Each name is a read-only getter, so a reader always
// gets the component its home module exports.
export const components = {
  get LoginSignUpModal() {
    return LoginSignUpModal;
  },
  get Heading() {
    return Heading;
  },
  get Header() {
    return Header;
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
  get TopHeaderListSkeleton() {
    return TopHeaderListSkeleton;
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
};

export { standardFlash, primaryFlash, standardFlashOptions, primaryFlashOptions } from './flashMessages';
