/*
 * Draws the listing's filter panel: tabs on the left, the active tab's entries on the right, and
 * Clear All, Close and Apply around them. It holds no state of its own. What shows comes from the
 * FilterPanelState prop, and each press goes out through a callback, so a tick appears only once
 * the caller passes back a state with the entry in its chosen list. The lists of entries and the
 * chosen entries are separate records keyed by tab, and the panel joins them by _id while drawing.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { capitaliseFirst } from '../../theme/capitals';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { icons } from '../../theme/icons';
import { RightSlideModal } from '../RightSlideModal';
import { Bold, Medium, Regular } from '../text';
import type { FilterEntry, FilterPanelState, FilterTab } from './filterPanel';

export type FilterPanelProps = {
  /**
   * Supplies everything drawn from the filter itself: whether the panel is open, which tabs exist,
   * which is active, and the listed and chosen entries per tab.
   */
  state: FilterPanelState;
  // The facets are on their way: a veil with a spinner lies over the panel.
  facetsLoading: boolean;
  /**
   * Receives the pressed tab, also when it is already the active one; the caller must store it as
   * activeTab for the right column to change.
   */
  onTab: (tab: FilterTab) => void;
  /**
   * Takes the same tab and entry that toggled expects after its state argument, and is called for
   * ticking and unticking alike.
   */
  onToggle: (tab: FilterTab, entry: FilterEntry) => void;
  onClose: () => void;
  /**
   * Passes no filter along, so the caller reads the choices from the state it already holds.
   * Ticking an entry does not call this.
   */
  onApply: () => void;
  onClearAll: () => void;
};

export function FilterPanel({ state, facetsLoading, onTab, onToggle, onClose, onApply, onClearAll }: FilterPanelProps) {
  // Only the active tab's list is drawn; the other lists stay in the state and need no new fetch
  // when the tab changes.
  const list = state.lists[state.activeTab];
  // Compares ids rather than object references, because a later facet answer can bring new objects
  // for entries that were chosen earlier. This is the same test that toggled uses, so the tick
  // drawn here and the effect of the next press agree.
  const isChosen = (entry: FilterEntry) => state.chosen[state.activeTab].some((chosen) => chosen._id === entry._id);

  // The veil is drawn after the panel so that it lies on top, and it claims the touch responder so
  // that taps landing on it do not reach the tabs and entries below while the facets load.
  return (
    <RightSlideModal visible={state.open} testID="filter-panel">
      <SafeAreaView style={own.panel}>
        <View style={own.heading}>
          <View style={own.headingTitle}>
            <icons.FilterGrey width={20} height={20} />
            <Medium label="Filter" style={own.headingText} />
          </View>
          <Pressable onPress={onClearAll} testID="filter-clear-all">
            <Medium label="Clear All" style={own.clearAll} />
          </Pressable>
        </View>
        <View style={own.divider} />
        <View style={own.columns}>
          <View style={own.tabs}>
            {state.tabs.map((tab) => {
              const active = tab === state.activeTab;
              // Counts what is chosen under this tab, not what is listed. With two sizes ticked
              // the sizes tab shows 2 whichever tab is active, and a tab with nothing chosen shows
              // no number rather than 0.
              const count = state.chosen[tab].length;
              return (
                <Pressable
                  key={tab}
                  onPress={() => onTab(tab)}
                  style={[own.tab, active && own.activeTab]}
                  testID={`filter-tab-${tab}`}
                >
                  <Medium label={capitaliseFirst(tab)} style={{ color: active ? colors.black : colors.inactive }} />
                  {count > 0 ? (
                    <Medium label={String(count)} style={own.tabCount} testID={`filter-tab-count-${tab}`} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <ScrollView style={own.entries} contentContainerStyle={own.entriesEnd}>
            {list.map((entry, index) => {
              const chosen = isChosen(entry);
              // The key joins the id and the index, so entries that lack an id or share one still
              // get distinct keys. The count at the end of the row is drawn for sizes only, and a
              // count of 0 still shows because the test is for undefined.
              return (
                <Pressable
                  key={`${String(entry._id ?? '')}-${index}`}
                  onPress={() => onToggle(state.activeTab, entry)}
                  style={own.entry}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  testID="filter-entry"
                >
                  <glyphs.CheckMark color={chosen ? colors.red : colors.lightgrey} />
                  <Regular label={String(entry.name ?? '')} style={own.entryName} />
                  {state.activeTab === 'sizes' && entry.count !== undefined ? (
                    <Regular label={String(entry.count)} style={own.entryCount} />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={own.bottomBar}>
          <Pressable onPress={onClose} style={own.half} testID="filter-close">
            <Bold label="Close" style={{ color: colors.black }} />
          </Pressable>
          <View style={own.split} />
          <Pressable onPress={onApply} style={own.half} testID="filter-apply">
            <Bold label="Apply" style={own.apply} />
          </Pressable>
        </View>
      </SafeAreaView>
      {facetsLoading ? (
        <View style={own.veil} onStartShouldSetResponder={() => true} testID="filter-veil">
          <ActivityIndicator size={24} color="#242424" />
        </View>
      ) : null}
    </RightSlideModal>
  );
}

const own = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  heading: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headingTitle: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8, fontSize: 16 },
  clearAll: { color: colors.red, textTransform: 'uppercase' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey },
  columns: { flex: 1, flexDirection: 'row' },
  tabs: { width: '40%', backgroundColor: colors.background },
  tab: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  activeTab: { backgroundColor: colors.white },
  tabCount: { color: colors.black },
  entries: { width: '60%' },
  entriesEnd: { paddingBottom: 130 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  entryName: { flex: 1, marginLeft: 10, textTransform: 'uppercase' },
  entryCount: { color: colors.label },
  bottomBar: {
    height: 90,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightgrey,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey },
  apply: { color: colors.red, textTransform: 'uppercase' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
