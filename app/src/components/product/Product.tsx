import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { colors } from '../../theme/colors';
import { metrics, mvs } from '../../theme/metrics';
import { Image } from '../Image';
import { DualText } from '../text/DualText';
import { Medium } from '../text/Medium';
import { SemiBold } from '../text/SemiBold';
import { glyphs } from '../../theme/glyphs';
import { OfferBadge } from './OfferBadge';
import { discountText, tileDiscountPercent, tileListPriceText, tilePicture, tilePriceText, type TileItem } from './productTile';
import { updateSaleState, type SaleInfo } from './saleState';

export type ProductProps = {
  item: TileItem;
  isStore?: boolean;
  isBeauty?: boolean;
  productStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

type Routes = Record<string, object | undefined>;

const BORDER = 'rgba(0,0,0,0.1)';
export const gridCellWidth = (windowWidth: number) => windowWidth / 3.01;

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
  const navigation = useNavigation<NavigationProp<Routes>>();
  const saleObject = useSaleState(item);

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    navigation.navigate('ProductDetails', { _id: item?._id, saleObject });
  };

  const picture = { uri: tilePicture(item) };
  const price = tilePriceText(item);

  if (!isStore) {
    const width = gridCellWidth(metrics.width);
    const margin = (metrics.width - 3 * width) / 6;
    return (
      <Pressable
        onPress={handlePress}
        android_ripple={{ color: '#fff' }}
        style={[own.grid, { width, margin }, productStyles, { borderColor: BORDER, borderRightWidth: 0 }]}
        testID="product-tile"
      >
        <Image source={picture} style={[own.picture, { height: 190 }]} resizeMode="cover" testID="product-picture" />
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
      android_ripple={{ color: '#fff' }}
      style={[own.store, productStyles, { borderColor: BORDER, borderRightWidth: 0.5 }]}
      testID="product-tile"
    >
      <Image source={picture} style={[own.picture, { height: 300 }]} resizeMode="cover" testID="product-picture" />
      <View style={own.titleRow}>
        {isBeauty ? (
          <SemiBold label={item?.name} numberOfLines={1} style={own.beautyName} />
        ) : (
          <DualText content={typeof item?.brandName === 'string' ? item.brandName : ''} style={own.brand} />
        )}
        <glyphs.HeartOutlineGlyph size={16} color={colors.level} />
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

const own = StyleSheet.create({
  grid: { height: 230, backgroundColor: colors.white, alignItems: 'center' },
  store: { width: '50%', margin: 0, height: 230, backgroundColor: colors.white },
  // The picture gives up height before the sale lines leave a cell of the caller's height.
  picture: { width: '100%', backgroundColor: 'rgba(0,0,0,0.05)', flexShrink: 1 },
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

export default Product;
