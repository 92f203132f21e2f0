/*
 * Draws four white panels of a product page: summary, colour and size choice, foldable
 * description, and delivery with the policy text. Product data and current choices come in as
 * props, and taps go back out through callbacks, so a new colour or size shows as chosen only once
 * the caller passes it back in. The one piece of state kept here is whether the description is
 * open. Formatting and rules such as price separators, active promotions and option matching come
 * from imported helpers, which keeps the panels down to layout and case selection.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { OfferBadge } from '../../components/product/OfferBadge';
import { ProductColorSelector } from '../../components/product/ProductColorSelector';
import { ProductSizeSelectorV2 } from '../../components/product/ProductSizeSelectorV2';
import type { SaleInfo } from '../../components/product/saleState';
import { SizeGrid } from '../../components/product/SizeGrid';
import {
  chooseOption,
  isOptionChosen,
  isV2Product,
  type SelectedOptions,
} from '../../components/product/variantChoice';
import { StarRating } from '../../components/StarRating';
import { Bold } from '../../components/text/Bold';
import { Medium } from '../../components/text/Medium';
import { Regular } from '../../components/text/Regular';
import { LONGEST_LABEL } from '../../components/text/textLabel';
import { config } from '../../config';
import { HtmlDescription } from '../../platform/htmlDescription';
import type { RatingFigures } from '../../services/productReply';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics, mvs } from '../../theme/metrics';
import { thousandsSeparator } from '../../theme/price';
import { DeliveryTimeTruck, ReturnSvg } from '../../theme/svgIcons/productIcons';
import type { CatalogProduct, ProductVariant } from '../../types';
import { hasActivePromotion } from './productPage';

/**
 * Joined once, when the module loads, so a media host changed afterwards is not picked up. The
 * slash is added here, so the host is expected without one at its end.
 */
const PROMOTION_BADGE = `${config.mediaHost}/Red_Blink.gif`;
// The description is laid out for the window width divided by 1.2.
const DESCRIPTION_WIDTH = metrics.width / 1.2;

// Name, brand, style, rating, price and the sale and promotion badges.
export function SummaryPanel({
  product,
  ratings,
  shownPrice,
  sale,
  onWriteReview,
}: {
  /**
   * The name may be missing and then shows as empty text. Line breaks in it are removed, not
   * turned into spaces, which keeps stray breaks from splitting the heading.
   */
  product: CatalogProduct;
  /**
   * The rated flag alone picks between the stars with their count and the invitation to write a
   * review; average and totalText are read only when it is true.
   */
  ratings: RatingFigures;
  /**
   * The bold price comes from the caller and not from product.price, while the struck price beside
   * it is product.mrp. The percentage is product.discountPercent as delivered and is not worked
   * out again from these two. An undefined price is formatted as 0.
   */
  shownPrice: number | undefined;
  /**
   * Its isSale flag is tested apart from the promotion check, so the offer badge and the flash
   * deal strip can both appear.
   */
  sale: SaleInfo;
  /**
   * Wired only to the invitation shown for an unrated product; a rated one offers no review link
   * in this panel.
   */
  onWriteReview: () => void;
}) {
  return (
    <View style={own.panel}>
      <Bold label={String(product.name ?? '').replace(/[\r\n]/g, '')} style={own.name} />
      {product.brandName ? <Regular label={`BY : ${product.brandName.trim()}`} style={own.grey} /> : null}
      <Regular label={`STYLE : ${product.sku ?? ''}`} style={own.grey} />
      {ratings.rated ? (
        <View style={own.row}>
          <StarRating rating={ratings.average} starSize={20} disabled />
          <Regular label={`${ratings.totalText} Reviews`} style={own.reviewCount} />
        </View>
      ) : (
        <Medium label="Be the first one to review" style={{ color: colors.gradientDark }} onPress={onWriteReview} />
      )}
      <View style={own.row}>
        <Regular label={`Rs ${thousandsSeparator(product.mrp ?? 0)}`} style={own.struck} />
        <Bold label={` Rs ${thousandsSeparator(shownPrice ?? 0)}`} testID="shown-price" />
        <Regular label={` (-${product.discountPercent ?? ''}%)`} style={{ color: colors.gradientDark }} />
        {hasActivePromotion(product) ? (
          <Image source={{ uri: PROMOTION_BADGE }} style={own.promotionBadge} testID="promotion-badge" />
        ) : null}
      </View>
      {hasActivePromotion(product) ? (
        <View style={own.flashDeal} testID="flash-deal">
          <glyphs.FireGlyph size={14} color={colors.white} testID="fire-icon" />
          <Medium label="Flash Deal" style={own.flashDealText} />
        </View>
      ) : null}
      {product.hot ? (
        <View style={own.hot}>
          <Bold label="HOT" style={own.white} />
        </View>
      ) : null}
      {sale.isSale ? <OfferBadge saleObject={sale} isDetailsPage /> : null}
    </View>
  );
}

// The colour versions and the size choice (option rows for V2 products, else size chips).
export function VariantPanel({
  product,
  variants,
  colourVersions,
  chosenColour,
  onColour,
  selectedVariant,
  onVariant,
  selectedOptions,
  onOptions,
  onSizeChart,
}: {
  /**
   * Two separate tests read this: showNewSizeChart adds the heading row with the SIZE CHART link,
   * and isV2Product picks the selector. Either selector can therefore appear with or without that
   * row.
   */
  product: CatalogProduct;
  /**
   * Read only for products that are not V2; the V2 selector gets the product itself instead.
   */
  variants: ProductVariant[];
  /**
   * An empty list hides the "Color:" heading along with the swatches.
   */
  colourVersions: CatalogProduct[];
  /**
   * Matched by _id and not by object identity, so a freshly loaded copy of the same version still
   * shows as selected.
   */
  chosenColour: CatalogProduct | null;
  onColour: (version: CatalogProduct) => void;
  /**
   * Null means no size is picked yet. The check for it has to come before _id is read, or the
   * first render without a choice would throw.
   */
  selectedVariant: ProductVariant | null;
  onVariant: (variant: ProductVariant) => void;
  selectedOptions: SelectedOptions;
  /**
   * Receives the whole next selection, which chooseOption builds from the selectedOptions of this
   * render, not just the tapped value. The caller should store it as the new selection.
   */
  onOptions: (next: SelectedOptions) => void;
  onSizeChart: () => void;
}) {
  return (
    <View style={own.panel}>
      {colourVersions.length ? (
        <>
          <Bold label="Color:" />
          <View style={own.wrap}>
            {colourVersions.map((version, index) => (
              <ProductColorSelector
                key={version._id ?? index}
                image={version.imgA?.[0]?.medium}
                isSelected={chosenColour?._id === version._id}
                onPress={() => onColour(version)}
              />
            ))}
          </View>
        </>
      ) : null}
      {product.showNewSizeChart ? (
        <View style={own.spread}>
          <Bold label="Select Size:" />
          <Medium label="SIZE CHART" style={{ color: colors.primary }} onPress={onSizeChart} />
        </View>
      ) : null}
      {isV2Product(product) ? (
        <ProductSizeSelectorV2
          product={product}
          isSelectedOption={(name, value) => isOptionChosen(selectedOptions, name, value)}
          selectVariantV2={(option, value) => onOptions(chooseOption(selectedOptions, option, value))}
        />
      ) : (
        <SizeGrid
          variants={variants}
          isChosen={(variant) => !!selectedVariant && selectedVariant._id === variant._id}
          onChoose={onVariant}
          style={own.sizes}
        />
      )}
    </View>
  );
}

// Opened at first; its header folds it.
export function DescriptionPanel({ html }: { html: string }) {
  // Lives as long as the panel stays mounted, so new html passed to the same panel keeps it folded
  // or open as it was. Folding removes the rendered HTML and unfolding builds it again.
  const [open, setOpen] = useState(true);
  return (
    <View style={own.panel}>
      <Pressable style={own.spread} onPress={() => setOpen(!open)} accessibilityRole="button">
        <Bold label="Product Description" />
        <glyphs.ChevronGlyph direction={open ? 'up' : 'down'} size={14} testID="description-chevron" />
      </Pressable>
      {open ? (
        <View style={own.description} testID="description">
          <HtmlDescription html={html} contentWidth={DESCRIPTION_WIDTH} color="#242424" longestText={LONGEST_LABEL} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stacks two icon rows, delivery time above the policy; only the first has a fallback.
 */
export function DeliveryPanel({
  deliveryText,
  policy,
}: {
  /**
   * Undefined and an empty string both lead to the two fixed lines, one for the three named cities
   * and one for all others.
   */
  deliveryText: string | undefined;
  policy: { heading: string; text: string };
}) {
  return (
    <View style={own.panel}>
      <View style={own.row}>
        <DeliveryTimeTruck />
        <View style={own.note}>
          <Bold label="Delivery Time" />
          {deliveryText ? (
            <Regular label={deliveryText} style={own.grey} />
          ) : (
            <>
              <Regular label="Lahore, Rawalpindi, Islamabad: 1-2 days" style={own.grey} />
              <Regular label="Other cities: 1-4 days" style={own.grey} />
            </>
          )}
        </View>
      </View>
      <View style={own.row}>
        <ReturnSvg />
        <View style={own.note}>
          <Bold label={policy.heading} />
          <Regular label={policy.text} style={own.grey} />
        </View>
      </View>
    </View>
  );
}

/**
 * The description box uses the same width that is handed to the HTML renderer, so a 360 wide
 * window gives 300 for both; change them together. In note, flex: 1 gives the text the room left
 * beside the icon so that long lines wrap.
 */
const own = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: 10, marginBottom: 6 },
  name: { fontSize: mvs(13) },
  grey: { color: colors.label },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  reviewCount: { marginLeft: 6, color: colors.label },
  struck: { color: colors.label, textDecorationLine: 'line-through' },
  promotionBadge: { width: 20, height: 20, marginLeft: 4 },
  flashDeal: { backgroundColor: colors.primary, padding: 6, marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  flashDealText: { color: colors.white, marginLeft: 4 },
  white: { color: colors.white },
  hot: {
    backgroundColor: colors.orange,
    width: 50,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  sizes: { marginVertical: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  description: { width: DESCRIPTION_WIDTH },
  note: { marginLeft: 10, flex: 1 },
});
