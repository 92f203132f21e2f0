import { useNavigation } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { HeartOutlineGlyph } from '../../theme/glyphs/catalogueGlyphs';
import { metrics, mvs } from '../../theme/metrics';
import { DualText } from '../text/DualText';
import { Medium } from '../text/Medium';
import { SemiBold } from '../text/SemiBold';
import { OfferBadge } from './OfferBadge';
import {
  discountText,
  tileDiscountPercent,
  type TileItem,
  tileListPriceText,
  tilePicture,
  tilePriceText,
} from './productTile';
import { type SaleInfo, updateSaleState } from './saleState';
import { TilePicture } from './TilePicture';

export type ProductProps = {
  item: TileItem;
  isStore?: boolean;
  isBeauty?: boolean;
  productStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

const BORDER = 'rgba(0,0,0,0.1)';
export const gridCellWidth = (windowWidth: number) => windowWidth / 3.01;
const GRID_CELL = gridCellWidth(metrics.width);
const RIPPLE = { color: '#fff' };
// The same glyph in every tile: one element, never drawn again with the tile.
const HEART = <HeartOutlineGlyph size={16} color={colors.level} />;

type SaleSnapshot = { item: TileItem; from: unknown; to: unknown; info: SaleInfo };

// The rule runs when the tile is first shown and whenever the record or its sale
// window changes; never on a timer, so a tile left on screen keeps its state.
function useSaleState(item: TileItem): SaleInfo {
  const [snapshot, setSnapshot] = useState<SaleSnapshot>(() => ({
    item,
    from: item?.saleFromDate,
    to: item?.saleToDate,
    info: updateSaleState(item),
  }));
  if (snapshot.item !== item || snapshot.from !== item?.saleFromDate || snapshot.to !== item?.saleToDate) {
    const next = { item, from: item?.saleFromDate, to: item?.saleToDate, info: updateSaleState(item) };
    setSnapshot(next);
    return next.info;
  }
  return snapshot.info;
}

function ProductTile({ item, isStore, isBeauty, productStyles, onPress }: ProductProps) {
  const navigation = useNavigation();
  const saleObject = useSaleState(item);

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    navigation.navigate('ProductDetails', { _id: item?._id, saleObject });
  };

  const picture = tilePicture(item);
  const price = tilePriceText(item);

  if (!isStore) {
    return (
      <Pressable
        onPress={handlePress}
        android_ripple={RIPPLE}
        pointerEvents="box-only"
        style={[own.grid, productStyles, own.gridBorder]}
        testID="product-tile"
      >
        <TilePicture uri={picture} style={own.gridPicture} testID="product-picture" />
        {price ? <SemiBold label={price} style={own.gridPrice} /> : null}
        {saleObject.isSale ? <OfferBadge saleObject={saleObject} isProduct /> : null}
      </Pressable>
    );
  }

  const percent = price ? tileDiscountPercent(item) : null;
  const listPrice = percent ? tileListPriceText(item) : null;
  return (
    <Pressable
      onPress={handlePress}
      android_ripple={RIPPLE}
      pointerEvents="box-only"
      style={[own.store, productStyles, own.storeBorder]}
      testID="product-tile"
    >
      <TilePicture uri={picture} style={own.storePicture} testID="product-picture" />
      <View style={own.titleRow}>
        {isBeauty ? (
          <SemiBold label={item?.name} numberOfLines={1} style={own.beautyName} />
        ) : (
          <DualText content={typeof item?.brandName === 'string' ? item.brandName : ''} style={own.brand} />
        )}
        {HEART}
      </View>
      {isBeauty ? null : <Medium label={item?.name} numberOfLines={1} style={own.name} />}
      {price ? (
        <View style={own.priceRow}>
          {listPrice ? <Medium label={listPrice} style={own.listPrice} /> : null}
          <Medium label={price} style={own.storePrice} />
          {percent ? <Medium label={discountText(percent)} style={own.percent} /> : null}
        </View>
      ) : null}
      {saleObject.isSale ? (
        <View style={own.storeBadge}>
          <OfferBadge saleObject={saleObject} isProduct />
        </View>
      ) : null}
    </Pressable>
  );
}

// Long grids hand the same record and styles on every draw, so a tile draws again only when they change.
export const Product = memo(ProductTile);

const PICTURE = { width: '100%', backgroundColor: 'rgba(0,0,0,0.05)', flexShrink: 1 } as const;

// Styles a tile draws with are made once here, so the web build gives them classes instead of
// turning objects into inline styles on every draw.
const own = StyleSheet.create({
  grid: {
    width: GRID_CELL,
    margin: (metrics.width - 3 * GRID_CELL) / 6,
    height: 230,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  store: { width: '50%', margin: 0, height: 230, backgroundColor: colors.white },
  // The caller's size never changes the tile's border.
  gridBorder: { borderColor: BORDER, borderRightWidth: 0 },
  storeBorder: { borderColor: BORDER, borderRightWidth: 0.5 },
  // The picture gives up height before the sale lines leave a cell of the caller's height.
  gridPicture: { ...PICTURE, height: 190 },
  storePicture: { ...PICTURE, height: 300 },
  gridPrice: { fontSize: mvs(13), marginTop: 6 },
  titleRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2,
    flexShrink: 0,
  },
  brand: { textTransform: 'uppercase', fontSize: mvs(11), color: colors.label, flex: 1 },
  beautyName: { fontSize: mvs(13), flex: 1 },
  // The store look's texts must not squeeze into each other when a caller's height is tight.
  name: { width: '90%', alignSelf: 'center', fontSize: mvs(13), textTransform: 'capitalize', flexShrink: 0 },
  priceRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  listPrice: {
    fontSize: mvs(12),
    color: colors.label,
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  storePrice: { fontSize: mvs(13) },
  percent: { fontSize: mvs(12), color: colors.discount },
  storeBadge: { width: '90%', alignSelf: 'center', alignItems: 'flex-start' },
});
