/*
 * Holds the heading lines of the landing pages and the style sheets they share with the sections.
 * Beauty has a heading of its own, while kids and happy hours share one component that takes the
 * page's sheet and lets the sheet decide what is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { HorizontalLine } from '../HorizontalLine';
import { Heading } from '../text/Heading';

// The beauty page's sheet, shared by its sections.
export const beautyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  contentContainerStyle: { flexGrow: 1, backgroundColor: colors.white },
  container: { marginBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 30, marginBottom: 30 },
  line: { width: '15%', borderTopWidth: 1, borderTopColor: colors.black },
  productStyles: { borderWidth: 1, borderColor: colors.border, alignItems: 'flex-start', paddingLeft: 5, height: 320 },
  item: { alignItems: 'center', marginLeft: 10, borderRadius: 5, overflow: 'hidden' },
  image: { height: 220 },
  name: { color: colors.black, fontSize: 13, marginTop: 5, marginBottom: 5, fontFamily: fonts.OutfitMedium },
});

export const kidsHeadingStyles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 10 },
  title: { fontSize: 18, color: colors.black },
});

/**
 * Unlike the kids sheet, this one has a `line` entry, and `HeadingLine` takes its presence as the
 * sign to draw the rules. Its `flexDirection` of row is what puts them beside the title, as a
 * React Native view stacks its children in a column by default.
 */
export const happyHeadingStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 30,
  },
  title: { color: colors.white, marginLeft: 15, marginRight: 15 },
  line: { width: '20%', borderTopWidth: 2, borderTopColor: colors.white },
});

type Props = { title: string };

export function BeautyProductsHeading({ title }: Props) {
  return (
    <View style={beautyStyles.heading} testID="heading-line">
      <HorizontalLine style={beautyStyles.line} />
      <Heading title={title} style={own.beautyTitle} />
      <HorizontalLine style={beautyStyles.line} />
    </View>
  );
}

// The kids and happy-hours pages' heading line: the title alone, or between two rules when the page's sheet has them.
export function HeadingLine({
  title,
  styles,
}: Props & { styles: typeof kidsHeadingStyles | typeof happyHeadingStyles }) {
  // The `in` test also narrows the type, so `styles.line` is only read on a sheet that has it.
  // With the kids sheet `rule` is null and React draws nothing in either place; otherwise the same
  // element is used on both sides of the title.
  const rule = 'line' in styles ? <HorizontalLine style={styles.line} /> : null;
  return (
    <View style={styles.row} testID="heading-line">
      {rule}
      <Heading title={title} style={styles.title} />
      {rule}
    </View>
  );
}

const own = StyleSheet.create({
  beautyTitle: { marginLeft: 15, marginRight: 15 },
});
