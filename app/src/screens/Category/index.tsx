/*
 * Draws a two-pane category browser from a three-level menu. useRequest fetches the menu; its top
 * nodes fill the left pane, the selected node's children become titled sections on the right, and
 * their children become tiles. Pressing a left entry only changes local state, while pressing a
 * tile opens the product listing with parameters built from that leaf. A failed load adds a retry
 * block that calls the same request's reload.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import { useRequest } from '../../components/requests/useRequest';
import { Medium } from '../../components/text';
import { config } from '../../config';
import { logger } from '../../platform/logger';
import { categoryMenu, type MenuNode } from '../../services';
import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import type { ListingParams } from '../../types';

const noImage = require('../../../resource/images/no_image.png');

/**
 * Turns a menu leaf into route parameters for the listing. Only the name and slug come from the
 * node: a leaf with slug 'shoes' gives category 'shoes' with isCategory true, while brand, sort,
 * discount and price start empty, so no filter is carried along.
 */
export function categoryListingParams(node: MenuNode): ListingParams {
  return {
    name: node.name,
    category: node.slug,
    brand: '',
    isCategory: true,
    isBrand: false,
    productSort: '',
    discountPercent: '',
    price: '',
    key: null,
  };
}

const logFailure = (error: Error) => logger.log('Category menu failed to load:', error.message);
/**
 * One shared empty array, so nodes keeps the same identity between renders while there is no data.
 * It also stands in for the children when nothing is selected.
 */
const noNodes: MenuNode[] = [];

/**
 * Three quarters of the width; the left pane takes the other quarter. On a 400-point screen that
 * is 300 and 100, which makes each tile 100 wide, three to a row.
 */
const RIGHT_WIDTH = (metrics.width * 3) / 4;

export function Category() {
  const navigation = useNavigation();
  // The menu is asked for as the tab mounts, so the first draw already shows the loader.
  const menu = useRequest(categoryMenu, { onFailure: logFailure });
  // Until data arrives this is the empty array, so both panes draw no rows and the code below
  // needs no null checks.
  const nodes = menu.data ?? noNodes;
  // Every menu that arrives starts on its first node.
  const [pick, setPick] = useState<{ menu: MenuNode[]; position: number } | null>(null);
  // A pick counts only for the very array it was made on. After picking position 3, a newly
  // arrived array fails the identity check and position falls back to 0, with no effect needed to
  // reset the state. Positions index the full array, including nodes the left pane skips for
  // having no children, so they must not be renumbered to match the visible rows.
  const position = pick?.menu === nodes ? pick.position : 0;
  // Undefined while the menu is empty, hence the optional access where the sections are drawn.
  const selected: MenuNode | undefined = nodes[position];

  return (
    <View style={own.screen} testID="category-screen">
      <Header allowBackBtn />
      {menu.error ? <LoadFailure onRetry={menu.reload} /> : null}
      <View style={own.panes}>
        <ScrollView style={own.left} showsVerticalScrollIndicator={false} testID="category-main-list">
          {nodes.map((node, index) =>
            node.children.length === 0 ? null : (
              <Pressable
                key={index}
                onPress={() => setPick({ menu: nodes, position: index })}
                style={[own.entry, index === position && own.markedEntry]}
                accessibilityState={{ selected: index === position }}
                testID="category-main"
              >
                {index === position ? <View style={own.mark} /> : null}
                <Image source={{ uri: node.img === '' ? '' : `${config.mediaHost}${node.img}` }} style={own.picture} />
                <Medium label={node.name} style={own.entryName} />
              </Pressable>
            ),
          )}
        </ScrollView>
        <ScrollView style={own.right} showsVerticalScrollIndicator={false} testID="category-sections">
          {(selected?.children ?? noNodes).map((section, sectionIndex) => (
            <View key={sectionIndex}>
              <View style={own.titleRow}>
                <Medium label={section.name} style={own.title} />
                <View style={own.titleRule} />
              </View>
              <View style={own.grid}>
                {section.children.map((leaf, leafIndex) => (
                  <Pressable
                    key={leafIndex}
                    onPress={() => navigation.navigate('BrandsFilterProducts', categoryListingParams(leaf))}
                    style={own.tile}
                    testID="category-tile"
                  >
                    <Image source={leaf.hc_img_url === '' ? noImage : { uri: leaf.hc_img_url }} style={own.picture} />
                    <Medium label={leaf.name} numberOfLines={2} style={own.tileName} />
                  </Pressable>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        {menu.loading ? <Loader /> : null}
      </View>
    </View>
  );
}

/**
 * flexGrow 0 on both panes overrides the growth a ScrollView has by default, so they hold their
 * computed widths. The tile and title rule widths derive from RIGHT_WIDTH and follow it if the
 * split changes.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: metrics.width / 4, height: metrics.height, flexGrow: 0, backgroundColor: colors.lightgrey1 },
  right: { width: RIGHT_WIDTH, height: metrics.height, flexGrow: 0, backgroundColor: colors.white },
  entry: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  markedEntry: { backgroundColor: colors.white },
  mark: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: colors.black,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  picture: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#f8dce5', overflow: 'hidden' },
  entryName: { marginTop: 6, fontSize: 12, textAlign: 'center', color: colors.disabledText },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: 18, color: colors.lightgrey, marginRight: 8 },
  titleRule: { width: RIGHT_WIDTH / 2, height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: RIGHT_WIDTH / 3, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  tileName: { marginTop: 6, fontSize: 12, textAlign: 'center', color: colors.disabledText },
});
