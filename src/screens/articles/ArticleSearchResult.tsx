/*
 * Shows paged search results with sort tabs and filter chips above them. One state object, the
 * search choice, is the source of each query: tabs and chips change it, and from it come the query
 * to send and the text that is part of the list's key. The paged list fetches with that query and
 * turns raw answers into cards, while page 1 also delivers the chips. The footer state then
 * decides between loading, failure, more to load and the end.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getArticleSearchResult } from '@/api/articles';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import {
  readArticleCards,
  readSearchFilters,
  type ArticleCardRecord,
  type ArticleSearchFilter,
} from '@/articles/records';
import { articleKey } from '@/articles/records';
import {
  queryOf,
  queryText,
  selectedChips,
  startChoice,
  toggleChip,
  withSort,
  type ArticleSort,
  type SearchChoice,
} from '@/articles/searchQuery';
import { ArticleListCard } from '@/components/cards/ArticleListCard';
import { TabButton } from '@/components/common/ChoiceButtons';
import Icon from '@/components/common/Icon';
import LoadingRocket from '@/components/common/LoadingRocket';
import OfflineNotice from '@/components/common/OfflineNotice';
import PagedListFooter from '@/components/common/PagedListFooter';
import { Pressable } from '@/components/common/Pressable';
import DefaultHeader from '@/components/common/StandardHeader';
import { useOnline, usePagedList } from '@/queries';
import { useAppSelector } from '@/store';
import { getArticleSearchLanguage, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { articleSearchKey } from '@/articles/keys';

/**
 * Sets the tab order from left to right; a new sort also needs an entry in the label record, which
 * the compiler enforces.
 */
const SORTS: ArticleSort[] = ['recent', 'popular', 'mostViewed'];

/** The articles or videos found for a keyword or a category, in three orders, narrowed by chips. */
export default function ArticleSearchResult({ route }: ScreenProps<'ArticleSearchResult'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getArticleSearchLanguage).values;
  const { onlineRef } = useOnline();
  const params = route.params;
  // Anything but 'v', including missing params, is treated as 'a', so the request gets one of
  // these two values.
  const type = params?.type === 'v' ? 'v' : 'a';
  // Passed as a function so that the params are read on mounting alone; later params do not reset
  // what the student has chosen.
  const [choice, setChoice] = useState<SearchChoice>(() => startChoice(params));
  const [sort, setSort] = useState<ArticleSort>('recent');
  const [filters, setFilters] = useState<ArticleSearchFilter[]>([]);
  const text = queryText(choice);
  // Keeps the same query object between renders until the choice itself changes.
  const query = useMemo(() => queryOf(choice), [choice]);
  // Chips come with page 1 of the query on screen; those of an older query are dropped.
  const shownQuery = useRef(text);
  // Written during each render, so it is current before any answer can arrive, whereas `text` in
  // the callbacks below stays as it was when they were created.
  shownQuery.current = text;

  const list = usePagedList<ArticleCardRecord>({
    key: articleSearchKey(type, text),
    lang: chosenLang,
    // The sort and the chips travel inside query, so pages of one list share the same choice and
    // differ in page number alone.
    fetchPage: (page) => getArticleSearchResult(type, chosenLang, page, query),
    readPage: (answer, page) => {
      // An answer without an articles list gives null rather than an empty page, so it is not
      // mistaken for a search that found nothing.
      if (!Array.isArray(answer.articles)) return null;
      // Say a chip is tapped while page 1 of the old query is under way: the ref already holds the
      // new text, the closure the old one, so the late chips are ignored. Later pages leave the
      // chips alone.
      if (page === 1 && shownQuery.current === text) setFilters(readSearchFilters(answer.search_filter));
      // Only a literal true ends the list; a missing flag or another value such as 1 means that
      // more pages may follow.
      return { items: readArticleCards(answer.articles), endReached: answer.end_reached === true };
    },
  });

  const chosenChips = selectedChips(choice);
  const label: Record<ArticleSort, string> = {
    recent: texts.recent,
    popular: texts.popular,
    mostViewed: texts.mostViewed,
  };
  // Reads the connection at the tap and does nothing offline. The index goes along with the id to
  // tell the details where in the results the article stood.
  const open = (item: ArticleCardRecord, index: number) => {
    if (onlineRef.current) navigation.navigate('NewsDetail', { id: articleKey(item), fromSearch: true, index });
  };
  const ended = list.footer === 'end';
  // Chips stay hidden for an empty list unless one is selected. With 0 items and 1 chosen chip
  // they remain, because that chip may be what emptied the list and the student must be able to
  // untick it.
  const showChips = filters.length > 0 && (list.items.length > 0 || chosenChips.length > 0);

  // The rocket covers the time before any data, except after a failure, when the list itself must
  // be drawn to hold the retry. Item keys add the index to the id, since an id can be missing or
  // can turn up again on a later page. An ended list without items says that nothing was found;
  // one with items gets the closing line from the footer.
  return (
    <View style={screenPages.white} testID="article-search">
      <DefaultHeader title={params?.keyTitle ?? ''} goBack={() => navigation.goBack()} />
      <OfflineNotice />
      {/* A first page that failed draws the list, empty, with the failure and its retry in its footer. */}
      {!list.hasData && list.footer !== 'failed' ? (
        <LoadingRocket />
      ) : (
        <FlatList
          data={list.items}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          renderItem={({ item, index }) => (
            <ArticleListCard article={item} index={index} goToDetail={() => open(item, index)} />
          )}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />}
          ListHeaderComponent={
            <View>
              <View style={styles.tabs}>
                {SORTS.map((which) => (
                  <TabButton
                    key={which}
                    style={[styles.tab, sort === which ? styles.tabOn : styles.tabOff]}
                    onPress={() => {
                      // Moves the highlight at once, without waiting for the results in the new
                      // order.
                      setSort(which);
                      // Uses the updater form, so a chip tapped just before is kept and not
                      // overwritten by an older choice.
                      setChoice((was) => withSort(was, which));
                      // `sort` is still this render's value, despite the call above. Tapping
                      // 'popular' while it is active therefore reloads the list; tapping it from
                      // 'recent' skips this and relies on the changed choice.
                      if (sort === which) void list.refresh();
                    }}
                    selected={sort === which}
                    testID={`search-sort-${which}`}
                  >
                    <Text style={[styles.tabText, sort === which ? { color: Colors.primaryMain } : null]}>
                      {label[which]}
                    </Text>
                  </TabButton>
                ))}
              </View>
              {showChips ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                  {filters.map((chip) => {
                    // The chosen ids are compared as strings, because includes is strict and a
                    // numeric id 5 would not match '5'.
                    const on = chosenChips.includes(String(chip.id));
                    return (
                      <Pressable
                        key={String(chip.id)}
                        style={[styles.chip, on ? styles.chipOn : null]}
                        onPress={() => setChoice((was) => toggleChip(was, chip))}
                        accessibilityRole="button"
                        accessibilityState={{ selected: on }}
                        testID={`search-chip-${chip.id}`}
                      >
                        <Text style={[styles.chipText, on ? { color: Colors.darkGray } : null]}>{chip.text}</Text>
                        {on ? <Icon name="clear" size={14} color={Colors.darkGray} /> : null}
                      </Pressable>
                    );
                  })}
                </ScrollView>
              ) : null}
              {list.footer === 'loading' && list.items.length === 0 ? (
                <ActivityIndicator color={Colors.primaryMain} />
              ) : null}
            </View>
          }
          ListFooterComponent={
            ended && list.items.length === 0 ? (
              <Text style={styles.end} testID="search-empty">
                {texts.noSearchResult}
              </Text>
            ) : (
              <PagedListFooter
                list={list}
                testID="search-footer"
                loadMore={
                  <View style={styles.more}>
                    <Icon name="add" size={20} color={Colors.primaryMain} />
                    <Text style={styles.moreText}>Load more articles</Text>
                  </View>
                }
                end={<Text style={styles.end}>End of search result. Keep reading others.</Text>}
              />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * Both tab styles are complements: the chosen tab is opaque and underlined, the others are faded
 * to 0.5 with no border.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabOn: { opacity: 1, borderBottomWidth: 2, borderBottomColor: Colors.secondaryMain },
  tabOff: { opacity: 0.5 },
  tabText: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray },
  chips: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.flashWhite,
  },
  chipOn: { backgroundColor: '#c5ece7' },
  chipText: { fontFamily: Fonts.type.pds, color: Colors.darkerGray },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  moreText: { fontFamily: Fonts.type.pds, color: Colors.primaryMain },
  end: { textAlign: 'center', padding: 16, fontFamily: Fonts.type.pds, color: Colors.darkerGray },
});
