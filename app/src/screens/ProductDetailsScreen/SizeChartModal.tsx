/*
 * Shows a product's size chart in a panel over the page, either as an interactive table or as a
 * single picture. The table is fully controlled: unit, ticked optional columns and chosen variant
 * come in as props, each tap calls back, and the next render shows the result. The helpers from
 * sizeChart decide which headings and cells are visible and how they read in the current unit.
 * Headings come from the product and cells from each variant, so the two lists have to agree in
 * order for the columns to line up.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Image } from '../../components/Image';
import { RightSlideModal } from '../../components/RightSlideModal';
import { ScalableImage } from '../../components/ScalableImage';
import { Bold } from '../../components/text/Bold';
import { Medium } from '../../components/text/Medium';
import { Regular } from '../../components/text/Regular';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics, mvs } from '../../theme/metrics';
import { thousandsSeparator } from '../../theme/price';
import type { PageProduct, ProductVariant } from '../../types';
import { cellShown, cellText, headingShown, headingText, isOptionalHeading } from './sizeChart';

export type SizeChartModalProps = {
  visible: boolean;
  /**
   * Supplies the summary, the headings and the variants. showNewSizeChart selects the table;
   * otherwise sizechartA is shown as a picture, and with neither only the summary and the title
   * remain. The price here is product.price.
   */
  product: PageProduct;
  /**
   * False means inches, true centimetres, matching the switch between its "in" and "cm" labels.
   * Headings and cells both get this flag, so they change unit together.
   */
  centimetres: boolean;
  onCentimetres: (on: boolean) => void;
  /**
   * Holds the labels of the optional columns that are switched on. The same list filters headings
   * and cells, so a tick adds or removes a column in the header and in each row at once.
   */
  ticked: string[];
  /**
   * Called with the label for ticking and unticking alike; the caller works out which from its own
   * list.
   */
  onTick: (label: string) => void;
  choice: ProductVariant | null;
  /**
   * Runs only for rows in stock, because sold out rows are disabled. It reports the choice and
   * does not close the panel.
   */
  onChoose: (variant: ProductVariant) => void;
  onClose: () => void;
  /**
   * Placed under the table and inside its branch, so these buttons do not appear with the picture
   * version.
   */
  buttons: React.ReactNode;
};

const LINE = 'rgba(0,0,0,0.15)';

export function SizeChartModal(props: SizeChartModalProps) {
  const { visible, product, centimetres, ticked, choice } = props;
  // Missing headings become an empty list, which leaves the tick boxes and the header row empty
  // instead of failing.
  const headings = product.sizeChartHeadings ?? [];
  // Unlike the headings this has no fallback, so the product must carry a variants array whenever
  // the table is shown.
  const { variants } = product;
  return (
    <RightSlideModal visible={visible}>
      <SafeAreaView style={own.screen} testID="size-chart">
        <Pressable
          style={own.close}
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel="Close size chart"
        >
          <glyphs.CloseGlyph size={16} color={colors.black} />
        </Pressable>
        <ScrollView>
          <View style={own.summary}>
            <Image source={{ uri: product.imgA?.[0]?.large }} style={own.summaryPicture} resizeMode="cover" />
            <View style={own.summaryText}>
              {product.brandName ? <Regular label={` ${product.brandName.trim()}`} style={own.grey} /> : null}
              <Medium label={String(product.name ?? '').replace(/[\r\n]/g, '')} />
              <View style={own.priceRow}>
                <Regular label={`Rs ${thousandsSeparator(product.mrp ?? 0)}`} style={own.struck} />
                <Bold label={` Rs ${thousandsSeparator(product.price ?? 0)}`} />
                <Regular label={` (-${product.discountPercent ?? ''}%)`} style={{ color: colors.gradientDark }} />
              </View>
            </View>
          </View>
          <Bold label="Size Chart" style={own.title} />
          {product.showNewSizeChart ? (
            <>
              <View style={own.bar}>
                <View style={own.ticks}>
                  {headings.filter(isOptionalHeading).map((heading) => {
                    // Turned into a string because it serves as key, as the value sent to onTick
                    // and as the value looked up in ticked. The match is exact, so labels of
                    // optional headings need to be distinct: two with the same label would be
                    // ticked together.
                    const label = String(heading.label ?? '');
                    // Drives the check mark, the filled box, the text colour and the accessibility
                    // state, so that they cannot disagree.
                    const on = ticked.includes(label);
                    return (
                      <Pressable
                        key={label}
                        onPress={() => props.onTick(label)}
                        style={own.tick}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: on }}
                      >
                        <View style={[own.box, on && own.boxOn]}>
                          {on ? <glyphs.CheckMark color={colors.black} size={12} /> : null}
                        </View>
                        <Medium label={label} style={{ fontSize: 14, color: on ? colors.black : colors.white }} />
                      </Pressable>
                    );
                  })}
                </View>
                <View style={own.unit}>
                  <Regular label="in" />
                  <Switch value={centimetres} onValueChange={props.onCentimetres} testID="unit-switch" />
                  <Regular label="cm" />
                </View>
              </View>
              <ScrollView horizontal>
                <View style={{ minWidth: metrics.width }}>
                  <View style={own.row}>
                    <View style={own.mark} />
                    {headings
                      .filter((heading) => headingShown(heading, ticked))
                      .map((heading, index) => (
                        <Medium key={index} label={headingText(heading, centimetres)} style={[own.cell, own.grey]} />
                      ))}
                  </View>
                  {variants.map((variant, index) => {
                    // Missing stock counts as 0, so undefined, 0 and negative numbers all make the
                    // row sold out: it cannot be pressed, its radio turns grey and its cells are
                    // struck through. A stock of 1 is enough to enable it.
                    const empty = (variant.stock ?? 0) <= 0;
                    // Compared by _id, so the choice may be a different object from the one in
                    // variants. This does not look at stock, so a chosen variant that sells out
                    // keeps its dot while its row is disabled.
                    const chosen = !!choice && choice._id === variant._id;
                    // Cells carry no column name; they line up with the headings by position
                    // alone. The leading mark is 20 wide and each cell 65, so visible columns
                    // start at 20, 85 and 150. A cell must therefore be filtered out exactly when
                    // its heading is.
                    return (
                      <Pressable
                        key={variant._id ?? index}
                        disabled={empty}
                        onPress={() => props.onChoose(variant)}
                        style={own.row}
                        testID={`size-chart-row-${variant.size ?? index}`}
                        accessibilityState={{ selected: chosen, disabled: empty }}
                      >
                        <View style={own.mark}>
                          <View style={[own.radio, empty && own.radioEmpty]}>
                            {chosen ? <View style={own.radioDot} /> : null}
                          </View>
                        </View>
                        {(variant.sizeChartValues ?? [])
                          .filter((cell) => cellShown(cell, ticked))
                          .map((cell, cellIndex) => (
                            <Medium
                              key={cellIndex}
                              label={cellText(cell, centimetres)}
                              style={[own.cell, empty ? own.sold : null]}
                            />
                          ))}
                      </Pressable>
                    );
                  })}
                </View>
              </ScrollView>
              <View style={own.buttons}>{props.buttons}</View>
            </>
          ) : product.sizechartA ? (
            <ScalableImage
              source={{ uri: product.sizechartA }}
              width={metrics.width / 1.1}
              style={{ alignSelf: 'center' }}
              testID="size-chart-picture"
            />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </RightSlideModal>
  );
}

/**
 * mark and cell set the column grid for the header and the rows alike, so their widths should
 * change only in one place. In a 360 wide window five columns take 20 + 5 × 65 = 345 and fit,
 * while six take 410 and scroll sideways; minWidth stretches the narrower case to the full window.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-end',
    margin: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, borderColor: LINE, paddingVertical: 8 },
  summaryPicture: { width: '26%', height: 130 },
  summaryText: { width: '68%', marginLeft: '3%' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  grey: { color: colors.label },
  struck: { color: colors.label, textDecorationLine: 'line-through' },
  title: { fontSize: 18, margin: 10 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10 },
  ticks: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  tick: { flexDirection: 'row', alignItems: 'center', marginRight: 10, backgroundColor: colors.label, padding: 4 },
  box: {
    width: 14,
    height: 14,
    borderWidth: 1,
    borderColor: colors.white,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.white },
  unit: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: LINE, paddingVertical: 8 },
  mark: { width: 20, alignItems: 'center' },
  radio: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioEmpty: { borderColor: colors.label },
  radioDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black },
  cell: { width: 65, textAlign: 'center', fontSize: mvs(12), color: colors.black },
  sold: { color: colors.label, textDecorationLine: 'line-through' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
});
