/*
 * Lists the user's freebies in the state named by the route's slug, or says that there are none.
 * Opening the screen or changing the slug starts a fetch whose result is not used here: the list
 * is read from the store, so entries already held stay visible until the store changes. Each row
 * writes its time through `appliedAtText`, which needs nothing from the screen.
 */
import React, { useEffect } from 'react';
import { FlatList, Image as NativeImage, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { images } from '../../../resource/images';
import { Header } from '../../components/Header';
import { Image } from '../../components/Image';
import { Medium, Regular, SemiBold } from '../../components/text';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logger } from '../../platform/logger';
import type { RootState } from '../../store';
import { fetchMyFreebiesDetails } from '../../store/actions/freebies';
import { colors } from '../../theme/colors';
import { readIsoDate } from '../../theme/dates';
import { metrics } from '../../theme/metrics';
import type { FreebieApplication } from '../../types';

// Application times read the same on every phone: UTC, day before month.
// A text without a zone is taken as UTC already.
export function appliedAtText(createdAt: string | undefined): string {
  const text = createdAt?.trim() ?? '';
  // A text over 40 characters is not parsed at all and, like an unreadable one, gives an empty
  // string.
  const local = text.length <= 40 ? readIsoDate(text) : null;
  if (local === null) return '';
  // The zone is looked for only after an hour, so the hyphens of a bare date such as 2026-02-01
  // are not taken for an offset. In 2026-02-01T09:05:00+05:00 the match runs from T09 to the final
  // +05:00.
  const zoned = /[T ]\d\d[^Z+-]*(?:Z|[+-]\d\d(?::?\d\d)?)$/i.test(text);
  const wall = new Date(local);
  // A text without a zone was read as phone time, so its local readings are put together again as
  // UTC. On a phone at +5, 09:05 was read as 04:05 UTC; the local hour 9 goes into Date.UTC and
  // 09:05 comes out.
  const ms = zoned
    ? local
    : Date.UTC(
        wall.getFullYear(),
        wall.getMonth(),
        wall.getDate(),
        wall.getHours(),
        wall.getMinutes(),
        wall.getSeconds(),
      );
  const time = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  const clock = `${two(time.getUTCHours())}:${two(time.getUTCMinutes())}:${two(time.getUTCSeconds())}`;
  return `${clock} (on) ${two(time.getUTCDate())}/${two(time.getUTCMonth() + 1)}/${time.getUTCFullYear()}`;
}

function ApplicationRow({ entry }: { entry: FreebieApplication }) {
  // The product may be missing, and the row is then drawn without name or amount. An empty brand
  // name counts as missing and gives way to the vendor's.
  const product = entry.freebie?.product;
  return (
    <View style={own.row}>
      <Image source={{ uri: product?.imgA?.[0]?.medium }} style={own.picture} resizeMode="cover" />
      <View style={own.details}>
        <SemiBold label={String(product?.brandName || product?.vendor_name || '')} />
        <Regular label={`Rs ${product?.mrp ?? ''}`} />
        <Medium label="Applied at:" style={own.caption} />
        <Regular label={appliedAtText(entry.createdAt)} />
      </View>
    </View>
  );
}

export default function MyFreebiesDetailsScreen() {
  const { slug } = useRouteParams('MyFreebiesDetails') ?? {};
  const dispatch = useDispatch<Dispatch>();
  const entries = useSelector((state: RootState) => state.freebies.myFreebiesDetails);

  useEffect(() => {
    // The cast tells TypeScript that dispatching this action returns a promise. A failure is only
    // logged, and the screen goes on showing what the store holds.
    (dispatch as (step: unknown) => Promise<unknown>)(fetchMyFreebiesDetails(String(slug ?? ''))).catch(
      (error: Error) => logger.log('My freebies load failed:', error?.message),
    );
  }, [dispatch, slug]);

  // No list and an empty list are treated alike. The index in the row key below keeps keys
  // distinct when ids are missing or repeated.
  const list = entries ?? [];
  return (
    <View style={own.screen} testID="my-freebies-screen">
      <Header allowBackBtn />
      {list.length ? (
        <FlatList
          data={list}
          keyExtractor={(entry, index) => `${entry.freebie?.id ?? ''}-${index}`}
          renderItem={({ item }) => <ApplicationRow entry={item} />}
        />
      ) : (
        <View style={own.empty}>
          <NativeImage source={images.emptyFreebies} style={own.emptyPicture} />
          <Regular label={`You haven't ${slug ?? ''} any freebies yet.`} />
        </View>
      )}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', backgroundColor: colors.white, marginBottom: 8 },
  picture: { height: 200, width: metrics.width * 0.4 },
  details: { flex: 1, padding: 12, gap: 4 },
  caption: { marginTop: 8, color: colors.label },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, gap: 10 },
  emptyPicture: { width: 100, height: 100 },
});
