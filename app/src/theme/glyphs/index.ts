import {
  CartGlyph,
  ChevronLeftIcon,
  ClockIcon,
  CopyIcon,
  CornerArrowIcon,
  PlusCircleIcon,
  ShareArrowIcon,
  SpeakerIcon,
  ThumbIcon,
  WhatsAppIcon,
} from './promoIcons';
import { CheckIcon, TagIcon, TrashIcon } from './checkoutIcons';
import { CheckBoxIcon, ChevronRightIcon } from './orderIcons';

// Small glyphs of the vouchers, the bag, the orders and the video feed; kept apart from the two drawn icon sets, whose members are fixed.
export const glyphs = {
  WhatsAppIcon,
  ClockIcon,
  CopyIcon,
  ShareArrowIcon,
  ThumbIcon,
  SpeakerIcon,
  CartGlyph,
  CornerArrowIcon,
  ChevronLeftIcon,
  PlusCircleIcon,
  TrashIcon,
  TagIcon,
  CheckIcon,
  ChevronRightIcon,
  CheckBoxIcon,
};
