// Route Couponslist.
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useEffect, useState } from 'react';
import { getCouponsList } from '@/api/coupons';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import RecordLoad from '@/components/common/RecordLoad';
import defaultHeader from '@/components/common/StandardHeader';
import CouponCard from '@/components/coupons/CouponCard';
import FontAwesome from '@/components/icons/FontAwesome';
import { readCouponsList, type CouponListItem } from '@/coupons/records';
import type { RecordId } from '@/market/classRecords';
import { useLoadOnOpen, useOnline, useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { getCouponsLangauge, getDeviceLanguage, getDurationLanguage } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { COUPONS_LIST_KEY } from '@/coupons/keys';

type Props = ScreenProps<'Couponslist'>;

/**
 * JSX reads a lowercase tag as a built-in element, so the imported component needs a capitalised
 * name before it can be rendered.
 */
const Header = defaultHeader;

/** Every coupon the student holds, coloured by status; a card opens its coupon. */
export default function CouponsList(_props: Props) {
  const navigation = useAppNavigation();
  const { onlineRef } = useOnline();
  const { deviceLang, chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getCouponsLangauge);
  const durations = useAppSelector(getDurationLanguage);
  // True just for a reload the user started by pulling, so the first load and the reload after a
  // return do not show the pull spinner.
  const [pulled, setPulled] = useState(false);

  const record = useRecord({
    key: COUPONS_LIST_KEY,
    lang: chosenLang,
    fetch: () => getCouponsList(deviceLang, chosenLang),
    read: readCouponsList,
  });
  useLoadOnOpen(record);

  // Ends the pull spinner once the record stops fetching. This relies on record.fetching being
  // true by the render that follows the pull; were it still false there, the spinner would be
  // dropped at once.
  useEffect(() => {
    if (pulled && !record.fetching) setPulled(false);
  }, [pulled, record.fetching]);

  // Discards the result of reload() so that the function can be handed to the detail page as
  // onNavigateBack, which lets a change made there refresh this list.
  const load = () => void record.reload();
  const goToDetail = (id: RecordId) => {
    // The ref is read at the moment of the press, so a card drawn while online still does nothing
    // once the connection has gone.
    if (!onlineRef.current) return;
    navigation.navigate('CouponDetail', { id, onNavigateBack: load, fromDownload: false });
  };

  // Passed to RecordLoad as its child function, which leaves the loading state to RecordLoad and
  // just the empty and filled cases here.
  const list = (coupons: CouponListItem[]) =>
    coupons.length === 0 ? (
      <View style={styles.empty} testID="coupons-empty">
        <FontAwesome name="tags" size={40} color={Colors.grayBlack} />
        <Text style={styles.emptyText}>{texts.noMoreCouponFound}</Text>
      </View>
    ) : (
      <FlatList
        data={coupons}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => <CouponCard couponInfo={item} goToDetail={goToDetail} language={durations} />}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={pulled}
            onRefresh={() => {
              // The spinner starts only when reload() returns a truthy value. Otherwise pulled
              // stays false, since no fetch would come along to switch it off again.
              if (record.reload()) setPulled(true);
            }}
          />
        }
        testID="coupons-list"
      />
    );

  return (
    <View style={screenPages.grayBackground} testID="coupons-list-screen">
      <Header title={texts.myCoupons} goBack={() => navigation.goBack()} />
      <View style={styles.flex}>
        <RecordLoad record={record} loader={<LoadingWearMask />} testID="coupons">
          {list}
        </RecordLoad>
      </View>
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, not its height: on a parent 400
 * wide, empty starts 120 down, and its padding puts the icon another 50 below that.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  listContent: { paddingVertical: 8 },
  empty: { alignItems: 'center', marginTop: '30%', paddingVertical: 50 },
  emptyText: { marginTop: 10, color: Colors.darkGray },
});
