import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { adBannerConversion, getAdBannerForSearch, getCourseSearchWithFilter } from '@/api/courseSearch';
import { useAppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import { useFirstContentDrawn } from '@/app/screenDrawn';
import type { ScreenProps } from '@/app/routeParams';
import CourseListCard from '@/components/classes/CourseListCard';
import type { CourseCardRecord } from '@/market/classRecords';
import { fetchAhead, resultCardPages } from '@/market/pageRecords';
import type { AdBanner, AdBannerRecord } from '@/components/common/adTypes';
import articleAD from '@/components/common/articleAD';
import articleSmallAD from '@/components/common/articleSmallAD';
import defaultHeader from '@/components/common/StandardHeader';
import { getFormattedNumber } from '@/lib/formatting';
import Icon from '@/components/common/Icon';
import { ListEndLine, LoadMoreLabel } from '@/components/common/ListNotices';
import LoadingRocket from '@/components/common/LoadingRocket';
import PagedListFooter from '@/components/common/PagedListFooter';
import PopupModal from '@/components/common/PopupModal';
import { AppConfig } from '@/config/AppConfig';
import { deepEqual } from '@/lib/getDifference';
import { chipIsOn, filterCount, isOnlineSearch, keywordKey, queryText, toggleChip } from '@/lib/searchQuery';
import { openExternalUrl } from '@/platform/urlOpener';
import { IDLE_PREFETCH_ITEMS, useIdlePrefetch, useOnline, usePagedList, useRecord } from '@/queries';
import { logScreenView } from '@/services/screenAnalytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { removeFilter, setSearchKey } from '@/store/actions';
import { getCourseCardLanguage, getDeviceLanguage, getSearchPageLangauge } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { RESULT_LIST_RULES } from './resultListRules';
import { readAds, readResultPage, type QuickFilterChip, type ResultItem } from './resultPage';
import { useResultPopups } from './useResultPopups';
import { COURSE_SEARCH, courseSearchKey, SEARCH_ADS, searchAdsKey } from '@/lib/marketKeys';

const Big = articleAD;
const Small = articleSmallAD;
const Header = defaultHeader;
const courseKey = (course: CourseCardRecord) => course.code;

/** A list shown stays while a new one equals it; anything else (an empty one too) replaces it. */
function useShownList<T>(next: T[] | undefined): T[] {
  const [shown, setShown] = useState<T[]>(next ?? []);
  useEffect(() => {
    if (next !== undefined) setShown((current) => (deepEqual(current, next) ? current : next));
  }, [next]);
  return shown;
}

// Each results screen loads its own pages: a search made again never shows an older screen's answers,
// nor one the saved cache brings back from an earlier run of the app.
const RUN = Math.random().toString(36).slice(2, 10);
let screensOpened = 0;
const SEARCH_KEYS = new Set([COURSE_SEARCH, SEARCH_ADS]);

export default function SearchResult({ route }: ScreenProps<'SearchResult'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { onlineRef } = useOnline();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getSearchPageLangauge);
  const cardTexts = useAppSelector(getCourseCardLanguage);
  const storedKey = useAppSelector((state) => state.search.searchKey);
  const filters = useAppSelector((state) => state.filter);
  const title = route.params?.keyword ?? '';
  // Opened without a stored search (from a link), the title is searched for as typed; with neither, nothing is.
  const key = useMemo(() => storedKey ?? keywordKey(title), [storedKey, title]);
  const searchable = storedKey !== null || title !== '';
  const query = useMemo(() => ({ key, filters }), [key, filters]);
  const text = queryText(key, filters);
  const [screenId] = useState(() => `${RUN}-${++screensOpened}`);

  const list = usePagedList<ResultItem>({
    key: courseSearchKey(screenId, text),
    lang: chosenLang,
    fetchPage: (page) => getCourseSearchWithFilter(chosenLang, page, query),
    readPage: readResultPage,
    enabled: searchable,
  });
  const ads = useRecord({
    key: searchAdsKey(screenId, text),
    lang: chosenLang,
    fetch: () => getAdBannerForSearch(chosenLang, query),
    read: readAds,
    enabled: searchable,
  });

  const courses = useMemo(
    () => list.items.flatMap((item) => (item.kind === 'course' ? [item.course] : [])),
    [list.items],
  );
  const heads = useMemo(() => list.items.flatMap((item) => (item.kind === 'head' ? [item] : [])), [list.items]);
  const total = heads.at(-1)?.total ?? 0;
  const chips = useShownList<QuickFilterChip>(heads[0]?.chips);
  const banners = useShownList<AdBannerRecord>(ads.data?.banners);
  const adIndex = useShownList<number>(ads.data?.adIndex ?? [7, 14, 21, 28]);

  // The pages the first cards open are asked for while the student reads (by their plain requests; what the
  // cache holds is left alone), so that a tap opens one drawn; the page asks for its own as it opens.
  const queryClient = useQueryClient();
  const ahead = useMemo(() => {
    const pages = resultCardPages(chosenLang, courses.slice(0, IDLE_PREFETCH_ITEMS));
    return new Map(pages.map((page) => [JSON.stringify(page.key), page]));
  }, [chosenLang, courses]);
  const fetchPage = useCallback(
    (id: string) => {
      const page = ahead.get(id);
      return page ? fetchAhead(queryClient, page) : null;
    },
    [ahead, queryClient],
  );
  useIdlePrefetch([...ahead.keys()], fetchPage, ahead.size);

  const pages = heads.length;
  const notiReceiverId = useAppSelector((state) => state.auth.notiReceiverId);
  // Each load of a query's first page is reported, whatever its answer.
  const firstDone = list.hasData || list.footer === 'failed';
  useFirstContentDrawn(list.hasData);
  useEffect(() => {
    if (firstDone) logScreenView(notiReceiverId, 'Search_Result', 'search_result', { query: text });
  }, [firstDone, text, notiReceiverId]);
  // A query left behind is dropped, so that coming back to it (a chip off again) loads page 1 afresh.
  useEffect(() => {
    // Pages of screens gone (an earlier run of the app saved them) are of no use to anyone.
    queryClient.removeQueries({
      predicate: (q) =>
        SEARCH_KEYS.has(String(q.queryKey[0])) && q.queryKey[1] !== screenId && q.getObserversCount() === 0,
    });
  }, [queryClient, screenId]);
  useEffect(
    () => () => {
      queryClient.removeQueries({ queryKey: courseSearchKey(screenId, text) });
      queryClient.removeQueries({ queryKey: searchAdsKey(screenId, text) });
    },
    [queryClient, screenId, text],
  );

  // Every good page asks for its popup (and for registration when the page says so).
  const popup = useResultPopups();
  const { schedule } = popup;
  const lastHead = heads.at(-1);
  const seenHeads = useRef(new WeakSet<object>());
  useEffect(() => {
    if (!lastHead || seenHeads.current.has(lastHead)) return;
    seenHeads.current.add(lastHead);
    schedule(`${text}&page=${pages}`, lastHead.popToRegi);
  }, [lastHead, pages, text, schedule]);

  // Leaving by either back resets the filters; the search key stays for the next visit.
  useEffect(() => () => void dispatch(removeFilter()), [dispatch]);

  const tapChip = (chip: QuickFilterChip) => dispatch(setSearchKey(toggleChip(key, chip.id, chip.filter)));

  const openBanner = (banner: AdBanner, index: number) => {
    if (!onlineRef.current) return;
    adBannerConversion(banner.id, text, index, 'search').catch(() => undefined);
    const link = (banner.link ?? {}) as { external?: unknown; external_link?: unknown; route?: unknown; id?: unknown };
    if (link.external === true) {
      const url =
        typeof link.external_link === 'string' && link.external_link !== ''
          ? link.external_link
          : AppConfig.orvanta_com;
      void openExternalUrl(url);
    } else {
      openRouteFromData(navigation, link.route, { id: link.id });
    }
  };

  // The rows keep their functions across renders, so that the cards drawn are not drawn again.
  const latestOpenBanner = useRef(openBanner);
  latestOpenBanner.current = openBanner;
  const goToLink = useCallback((banner: AdBanner, index: number) => latestOpenBanner.current(banner, index), []);
  const { navigate } = navigation;
  const renderCourse = useCallback(
    ({ item, index }: { item: CourseCardRecord; index: number }) => {
      const k = adIndex.indexOf(index);
      const banner = k >= 0 ? banners[k] : undefined;
      const Ad = banner?.ads_banner?.ad_type === 'big' ? Big : Small;
      const card = <CourseListCard course={item} index={index} language={cardTexts} navigate={navigate} fromSearch />;
      if (!banner) return card;
      return (
        <View>
          <Ad loc={banner} index={k} goToLink={goToLink} fromSearch />
          {card}
        </View>
      );
    },
    [adIndex, banners, goToLink, cardTexts, navigate],
  );

  const count = filterCount(filters);
  const showFilter = courses.length > 0 || count > 0;
  // The Filter button zooms in each time it appears.
  const filterZoom = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!showFilter) {
      filterZoom.setValue(0);
      return undefined;
    }
    const zoom = Animated.timing(filterZoom, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    zoom.start();
    return () => zoom.stop();
  }, [showFilter, filterZoom]);
  const busy = list.footer === 'loading';
  const formatted = getFormattedNumber(total);
  const ended = list.footer === 'end';

  const listHeader = (
    <View>
      {chips.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) => {
            const on = chipIsOn(key, chip.id);
            return (
              <Pressable
                key={String(chip.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`chip-${String(chip.id)}`}
                onPress={() => tapChip(chip)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              >
                <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{chip.text}</Text>
                {on && <Icon name="close" size={14} color={Colors.darkGray} />}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {list.hasData && (
        <Text style={styles.count} testID="result-count">
          {texts.resultCount}
          {formatted}
        </Text>
      )}
    </View>
  );

  return (
    <View style={styles.screen} testID="search-result">
      <Header title={title} goBack={() => navigation.goBack()} />
      {!list.hasData && list.footer === 'loading' && chips.length === 0 ? (
        <View style={styles.loading}>
          <LoadingRocket />
        </View>
      ) : (
        <FlatList
          data={courses}
          keyExtractor={courseKey}
          {...RESULT_LIST_RULES}
          ListHeaderComponent={listHeader}
          renderItem={renderCourse}
          ListFooterComponent={
            <View>
              <PagedListFooter
                list={list}
                testID="results-footer"
                loadMore={
                  <LoadMoreLabel
                    text={`  Load more from ${formatted} courses`}
                    icon="expand-more"
                    iconType="material"
                    iconSize={20}
                    color={Colors.primaryMain}
                  />
                }
                end={courses.length > 0 ? <ListEndLine text={`End of ${formatted} result courses`} /> : null}
              />
              {ended && courses.length === 0 && (
                <View style={styles.empty} testID="results-empty">
                  <Icon type="material-community" name="calendar-remove" size={40} color={Colors.grayBlack} />
                  <Text style={styles.emptyText}>{texts.empty}</Text>
                </View>
              )}
              <View style={styles.bottomSpace} />
            </View>
          }
        />
      )}
      {showFilter && (
        <Animated.View style={[styles.filterBox, { transform: [{ scale: filterZoom }] }]}>
          <Pressable
            accessibilityRole="button"
            testID="open-filter"
            style={styles.filterButton}
            onPress={() => {
              if (onlineRef.current) navigation.navigate('Filter', {});
            }}
          >
            {busy ? (
              <ActivityIndicator color={Colors.white} size="small" />
            ) : (
              <>
                <Icon type="material-community" name="map-marker" size={22} color={Colors.white} />
                <Text style={styles.filterText}> {isOnlineSearch(key) ? 'Filter' : texts.location}</Text>
              </>
            )}
          </Pressable>
          {count > 0 && (
            <View style={styles.badge} testID="filter-badge">
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          )}
        </Animated.View>
      )}
      <PopupModal {...popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  loading: { marginTop: 70 },
  chips: { paddingHorizontal: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
  },
  chipOn: { backgroundColor: Colors.grayishCyan },
  chipOff: { backgroundColor: Colors.mildWhite },
  chipTextOn: { color: Colors.darkGray, marginRight: 4 },
  chipTextOff: { color: Colors.lightBlack },
  count: { paddingHorizontal: 12, paddingBottom: 6, color: Colors.darkGray },
  empty: { alignItems: 'center', padding: 24 },
  emptyText: { textAlign: 'center', color: Colors.darkGray, marginTop: 8 },
  bottomSpace: { height: 80 },
  filterBox: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryMain,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
    minWidth: 110,
    justifyContent: 'center',
  },
  filterText: { color: Colors.white, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#EB5757',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 12, fontWeight: 'bold' },
});
