/*
 * Shows articles and videos as two tabs over paged lists, each headed by featured items and a
 * strip of category tiles, and swaps the whole screen for a search view on request. Records and
 * lists for both kinds are set up on every render, and the tab only picks which of them is
 * displayed. In search, typing fetches suggestions, while submitting, tapping a suggestion or
 * tapping a tile leads to the result screen. A separate count of article pages is kept beside the
 * list to tell the popup when the reader moves on.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  getArticleList,
  getArticleSuggestion,
  getMetaForArticleSearchCategories,
  type ArticleType,
} from '@/api/articles';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import {
  readArticleCards,
  readArticleListPage,
  readCategories,
  readSuggestions,
  type ArticleCardRecord,
  type ArticleSuggestion,
} from '@/articles/records';
import { useArticlesPopup } from '@/articles/articlesPopup';
import { useOpenArticle } from '@/articles/useOpenArticle';
import { ArticleListCard } from '@/components/cards/ArticleListCard';
import { TabButton } from '@/components/common/ChoiceButtons';
import { BackButton } from '@/components/common/BackButton';
import FieldPanel from '@/components/common/FieldPanel';
import Icon from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import OfflineNotice from '@/components/common/OfflineNotice';
import PagedListFooter from '@/components/common/PagedListFooter';
import PopupModal from '@/components/common/PopupModal';
import { Pressable } from '@/components/common/Pressable';
import LargeArticleCard from '@/components/LargeArticleCard';
import { SuggestionRow } from '@/components/search/SuggestionRow';
import { readArticleCard as readLargeCard, type ArticleCardRecord as LargeCardRecord } from '@/market/schoolRecords';
import { okAnswer, useOnline, usePagedList, useRecord } from '@/queries';
import InterestTile from '@/screens/auth/InterestTile';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getNewsLangauge } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { ARTICLE_CATEGORIES_KEY, articleFeaturedKey, articleFeedKey } from '@/articles/keys';

/**
 * The screen's own names for the two kinds; they also index the lists, the featured records and
 * the test ids.
 */
type Tab = 'article' | 'video';
/**
 * The one-letter codes go into requests, cache keys and the search route. Being a Record over Tab,
 * the map fails to compile if a new tab is left out.
 */
const TYPE: Record<Tab, ArticleType> = { article: 'a', video: 'v' };
/**
 * These lines are fixed English and don't change with the chosen language, unlike the labels taken
 * from the store.
 */
const FOOTER: Record<Tab, { more: string; end: string }> = {
  article: { more: 'Load more articles', end: "End of articles but don't stop reading." },
  video: { more: 'Load more video articles', end: "End of video articles but don't stop reading." },
};

/**
 * Two readings of the same raw entries: large holds what the big card draws, and cards holds the
 * contributor that goes with it. The lengths can differ, so never pair them by index.
 */
interface Featured {
  large: LargeCardRecord[];
  cards: ArticleCardRecord[];
}

/**
 * Returns null when the answer has no featured_articles array, which marks it as unreadable. An
 * empty array is a valid answer and gives two empty lists. Single entries that can't be read as
 * large cards are dropped without failing the rest.
 */
function readFeatured(answer: unknown): Featured | null {
  const raw = (answer as { featured_articles?: unknown } | null)?.featured_articles;
  if (!Array.isArray(raw)) return null;
  return {
    large: raw.map(readLargeCard).filter((c): c is LargeCardRecord => c !== null),
    cards: readArticleCards(raw),
  };
}

/** Two lines of tiles that scroll sideways together, filled line by line. */
function splitInTwo<T>(items: readonly T[]): [T[], T[]] {
  // Rounding up puts the odd tile on the first line: 5 items split into 3 and 2, and 1 item into 1
  // and 0. An empty list gives two empty lines.
  const first = Math.ceil(items.length / 2);
  return [items.slice(0, first), items.slice(first)];
}

/**
 * One paged list for each kind, kept apart by the key. The language is passed to the hook as well
 * as used in the request, so the two must stay the same value.
 */
function usePaged(lang: string, tab: Tab) {
  return usePagedList<ArticleCardRecord>({
    key: articleFeedKey(TYPE[tab]),
    lang,
    fetchPage: (page) => getArticleList(lang, page, TYPE[tab]),
    // An unreadable page is passed on as it is instead of being turned into an empty one, so a bad
    // answer isn't mistaken for the end of the list.
    readPage: (answer) => {
      const page = readArticleListPage(answer);
      return page && { items: page.articles, endReached: page.end_reached };
    },
  });
}

/** The Articles tab: featured items, the category tiles and a paged list per kind; a search mode. */
export default function News(_props: ScreenProps<'News'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getNewsLangauge);
  // The ref is read at the moment of a tap, so the handlers see the current network state and not
  // the one from the last render.
  const { onlineRef } = useOnline();
  const { openArticle, openContributor } = useOpenArticle();
  const [tab, setTab] = useState<Tab>('article');
  const [searchMode, setSearchMode] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [panel, setPanel] = useState(false);
  const [suggestions, setSuggestions] = useState<ArticleSuggestion[]>([]);
  // Numbers the suggestion requests. A ref fits because raising it must not cause a render, and a
  // late answer has to compare itself with the newest number, not with one captured earlier.
  const suggestionAsk = useRef(0);
  // Used only for text size: English labels are drawn two points larger than those of other
  // languages.
  const english = chosenLang === 'en';

  const categories = useRecord({
    key: ARTICLE_CATEGORIES_KEY,
    lang: chosenLang,
    fetch: () => getMetaForArticleSearchCategories(chosenLang),
    read: (answer) => readCategories(answer),
  });
  // Both hooks run on every render whichever tab is open, because React needs the same hooks in
  // the same order each time. Choosing by tab happens afterwards, on the results.
  const featured = {
    article: useRecord({
      key: articleFeaturedKey('a'),
      lang: chosenLang,
      // Featured items arrive with the first page of the article list, so page 1 is asked for here
      // and only its featured_articles are read. The record has its own key, apart from the feed's
      // pages.
      fetch: () => getArticleList(chosenLang, 1, 'a'),
      read: readFeatured,
    }),
    video: useRecord({
      key: articleFeaturedKey('v'),
      lang: chosenLang,
      fetch: () => getArticleList(chosenLang, 1, 'v'),
      read: readFeatured,
    }),
  };
  // Both lists live side by side, so going to Videos and back keeps the article pages already
  // loaded.
  const lists = { article: usePaged(chosenLang, 'article'), video: usePaged(chosenLang, 'video') };
  const list = lists[tab];
  // The article list's page number: the popup waits on the step to page 2.
  const [articlePage, setArticlePage] = useState(1);
  const popup = useArticlesPopup();
  const { pageChanged } = popup;
  // Runs once on mount with page 1 and again whenever the number changes. What pageChanged returns
  // becomes the effect's cleanup, so it must return nothing or a function.
  useEffect(() => pageChanged(articlePage), [pageChanged, articlePage]);
  const footerList = {
    ...list,
    // Wraps the list's own loadMore to count article pages. The number rises only if the list
    // accepted the request: from 1, an accepted tap gives 2, while a refused one leaves 1. The
    // result is still returned, so the footer sees the same answer as from the plain list.
    loadMore: () => {
      const asked = list.loadMore();
      if (asked && tab === 'article') setArticlePage((page) => page + 1);
      return asked;
    },
  };
  // Refreshing articles sets the count back to 1, so the next accepted load is again the step from
  // 1 to 2. Refreshing videos leaves the count alone, as it belongs to articles.
  const refresh = () => {
    if (tab === 'article') setArticlePage(1);
    void list.refresh();
  };
  const shownFeatured = featured[tab].data;
  const type = TYPE[tab];

  // Fetches suggestions for the given text in the current language. A failed request is ignored
  // and the suggestions already shown stay. The text is a parameter because callers have just set
  // the keyword, and that state is not updated until the next render.
  const askSuggestions = useCallback(
    (text: string) => {
      // Only the answer to the latest text is shown; an older one arriving late is dropped.
      const ask = ++suggestionAsk.current;
      okAnswer(() => getArticleSuggestion(chosenLang, text))
        .then((answer) => {
          // For example, "jo" is request 4 and "job" is request 5. If the answer to 4 comes last,
          // 4 no longer equals the current 5 and it changes nothing.
          if (ask === suggestionAsk.current) setSuggestions(readSuggestions(answer));
        })
        .catch(() => {});
    },
    [chosenLang],
  );

  // Offline, the tap does nothing and the reader stays where they are. The text serves both as the
  // query and as the title of the result screen, and type limits the search to the open tab's
  // kind.
  const searchKeyword = (text: string) => {
    if (!onlineRef.current) return;
    navigation.navigate('ArticleSearchResult', { keyword: text, keyTitle: text, type });
  };
  // Same rule offline. The category is searched by its id, and the title is passed along only for
  // display.
  const searchCategory = (id: string | number, title: string) => {
    if (!onlineRef.current) return;
    navigation.navigate('ArticleSearchResult', { category: id, keyTitle: title, type });
  };

  // Finds the contributor for a large card by url and code together, since the two readings may
  // not line up by position. If two cards share a key, the later one wins; with no match the
  // result is undefined. The map is rebuilt only when the featured data changes.
  const contributorOf = useMemo(() => {
    const byKey = new Map((shownFeatured?.cards ?? []).map((c) => [`${c.url}-${c.code}`, c]));
    return (large: LargeCardRecord) => byKey.get(`${large.url}-${large.code}`)?.articles_external_contributor;
  }, [shownFeatured]);

  // Until the categories arrive, both tile areas are simply empty.
  const tiles = categories.data ?? [];
  const [lineOne, lineTwo] = splitInTwo(tiles);
  // Shared by the small strip above the list and the larger tiles in search mode. No tile is ever
  // marked as selected, because here a tap opens a search instead of making a choice.
  const tile = (item: (typeof tiles)[number], small: boolean) => (
    <InterestTile
      key={String(item.id)}
      index={item.id}
      title={item.title}
      imgSource={item.img_url ?? ''}
      selectedInterests={[]}
      selectItem={(id, title) => searchCategory(id, title)}
      small={small}
    />
  );

  // This early return comes after every hook of the component, and has to stay there: a hook
  // placed below it would be skipped in search mode and break React's hook order.
  if (searchMode) {
    return (
      <View style={screenPages.white} testID="news-search">
        <View style={styles.header}>
          <BackButton
            onPress={() => {
              // Only the mode and the panel are reset. The keyword is kept, so opening search
              // again shows the earlier text.
              setSearchMode(false);
              setPanel(false);
            }}
            color={Colors.darkGray}
            testID="news-search-back"
          />
          <TextInput
            style={styles.input}
            value={keyword}
            autoFocus
            placeholder={tab === 'video' ? texts.searchInVideos : texts.searchInArticles}
            returnKeyType="search"
            onFocus={() => {
              // The field takes focus as soon as search opens, so suggestions for a kept keyword
              // are requested before anything is typed.
              setPanel(true);
              askSuggestions(keyword);
            }}
            onBlur={() => setPanel(false)}
            onChangeText={(text) => {
              // The new text is passed on directly, since keyword still holds the previous value
              // inside this handler.
              setKeyword(text);
              askSuggestions(text);
            }}
            onSubmitEditing={() => searchKeyword(keyword)}
            testID="news-search-input"
          />
          {keyword ? (
            <FieldPanel>
              <IconButton
                icon="close"
                size={22}
                color={Colors.darkGray}
                label="Clear"
                onPress={() => {
                  // Clearing asks again with the empty text, which also makes any answer still on
                  // its way for the old text out of date.
                  setKeyword('');
                  askSuggestions('');
                }}
                testID="news-search-clear"
              />
            </FieldPanel>
          ) : null}
        </View>
        <OfflineNotice />
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.bigTiles} onScrollBeginDrag={() => setPanel(false)}>
            {tiles.map((item) => tile(item, false))}
          </ScrollView>
          {panel ? (
            <View style={styles.panelLayer}>
              <FieldPanel style={styles.panel} testID="news-suggestions">
                {suggestions.map((item, index) => (
                  <SuggestionRow
                    key={`${item.key}-${index}`}
                    item={item}
                    index={index}
                    searchFromSuggestion={(key) => {
                      // Puts the chosen suggestion into the field, then searches with the key
                      // itself, as the state isn't updated yet. Offline, the field still changes
                      // but no search opens.
                      setKeyword(key);
                      searchKeyword(key);
                    }}
                  />
                ))}
              </FieldPanel>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // The space before the label is the gap between the icon and the text.
  const tabButton = (which: Tab, label: string, icon: string) => (
    <TabButton
      style={[styles.tab, tab === which ? styles.tabOn : styles.tabOff]}
      onPress={() => setTab(which)}
      selected={tab === which}
      testID={`news-tab-${which}`}
    >
      <Icon type="font-awesome" name={icon} size={16} color={Colors.primaryDark} />
      <Text style={[styles.tabText, { fontSize: english ? 16 : 14 }]}>{` ${label}`}</Text>
    </TabButton>
  );

  // The spinner waits for the categories and for the open tab's featured items, not for the paged
  // list, whose state is shown in its footer. A status other than 'loading', a failure included,
  // lets the list appear with whatever there is.
  const firstLoading = categories.status === 'loading' || featured[tab].status === 'loading';
  // Passed to the list as its header, so featured items, search line and tiles scroll away with
  // the articles. The tile lines share one horizontal ScrollView and therefore move together.
  const listHeader = (
    <View>
      {(shownFeatured?.large ?? []).map((item) => (
        // The card grows along its row: in a column it would shrink to nothing but its picture.
        <View key={`${item.url}-${item.code}`} style={styles.featured}>
          <LargeArticleCard
            item={item}
            goToDetail={openArticle}
            goToContributor={() => openContributor(contributorOf(item))}
          />
        </View>
      ))}
      <View style={styles.searchLine}>
        <Text style={styles.searchLineText}>{tab === 'video' ? 'Search Videos' : 'Search Articles'}</Text>
        <Pressable onPress={() => setSearchMode(true)} accessibilityRole="link" testID="news-search-more">
          <Text style={styles.more}>{'" more >'}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="news-categories">
        <View>
          <View style={styles.tileLine}>{lineOne.map((item) => tile(item, true))}</View>
          <View style={styles.tileLine}>{lineTwo.map((item) => tile(item, true))}</View>
        </View>
      </ScrollView>
      <Text style={[styles.heading, { fontSize: english ? 18 : 16 }]}>{texts.article}</Text>
    </View>
  );

  // Keying the FlatList by tab makes a new one on each switch, so the other kind starts at its top
  // rather than at the old scroll position. Row keys end in the index, which keeps them unique
  // even if an article turns up on two pages. The popup sits outside the loading choice and is
  // mounted in both cases.
  return (
    <View style={screenPages.white} testID="news">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>{texts.articles}</Text>
        <Pressable
          style={styles.side}
          onPress={() => setSearchMode(true)}
          accessibilityRole="button"
          accessibilityLabel={tab === 'video' ? texts.searchInVideos : texts.searchInArticles}
          testID="news-search-open"
        >
          <Icon name="search" size={24} color={Colors.darkGray} />
        </Pressable>
      </View>
      <OfflineNotice />
      <View style={styles.tabs}>
        {tabButton('article', texts.articles, 'newspaper-o')}
        {tabButton('video', 'Videos', 'video-camera')}
      </View>
      {firstLoading ? (
        <ActivityIndicator size="large" color={Colors.primaryMain} style={styles.spinner} testID="news-loading" />
      ) : (
        <FlatList
          key={tab}
          data={list.items}
          keyExtractor={(item, index) => `${String(item.id ?? index)}-${index}`}
          renderItem={({ item, index }) => <ArticleListCard article={item} index={index} goToDetail={openArticle} />}
          ListHeaderComponent={listHeader}
          ListFooterComponent={
            <PagedListFooter
              list={footerList}
              testID={`news-footer-${tab}`}
              loadMore={
                <View style={styles.moreButton}>
                  <Icon name="expand-more" size={20} color={Colors.primaryMain} />
                  <Text style={styles.moreText}>{FOOTER[tab].more}</Text>
                </View>
              }
              end={<Text style={styles.end}>{FOOTER[tab].end}</Text>}
            />
          }
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={30}
          windowSize={5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      )}
      <PopupModal {...popup} navigation={navigation} />
    </View>
  );
}

/**
 * The side blocks have equal widths, so the title stays centred although only the right one holds
 * a button. The panel layer fills just the area below the search header, because its parent is the
 * fill view, which leaves the input free to use while the tiles are dimmed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56, gap: 8 },
  side: { width: 32, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.type.pdsb, fontSize: 18, color: Colors.darkGray },
  input: { flex: 1, height: 40, fontFamily: Fonts.type.pds, fontSize: 15, color: Colors.darkGray },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  tabOn: { opacity: 1, borderBottomWidth: 2, borderBottomColor: Colors.secondaryMain },
  tabOff: { opacity: 0.5 },
  tabText: { fontFamily: Fonts.type.pdsb, color: Colors.primaryDark },
  spinner: { marginTop: 40 },
  featured: { flexDirection: 'row', padding: 8 },
  searchLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 12 },
  searchLineText: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray },
  more: { fontFamily: Fonts.type.pds, color: Colors.primaryMain },
  tileLine: { flexDirection: 'row', paddingHorizontal: 10 },
  bigTiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 10 },
  heading: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray, paddingHorizontal: 15, paddingVertical: 10 },
  moreButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  moreText: { fontFamily: Fonts.type.pds, color: Colors.primaryMain },
  end: { textAlign: 'center', padding: 16, fontFamily: Fonts.type.pds, color: Colors.darkerGray },
  panelLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: Colors.white },
});
