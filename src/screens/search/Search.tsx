/*
 * Lets the learner find courses in two ways: by typing, with suggestions shown over the page, or
 * by picking a category and some of its sub-categories. Both ways end in openResults, which stores
 * the search key and then opens the result screen. Categories come from a record loaded for the
 * chosen language, and a new record resets the chosen category and its selection. Suggestion
 * requests are throttled and numbered, so a late reply can't replace a newer one. Searches and
 * school visits check the connection at the moment of the press and do nothing when offline.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { Pressable } from '@/components/common/Pressable';
import { getMetaForSearchCategories, type SearchCategory, type SearchSubCategory } from '@/api/interests';
import { getCourseSearchSuggestion, readSuggestions, trendingSchoolConversion } from '@/api/search';
import { useAppNavigation } from '@/app/navigation';
import FieldPanel from '@/components/common/FieldPanel';
import Icon from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import GradientShade from '@/components/courses/GradientShade';
import LoadingRocket from '@/components/common/LoadingRocket';
import OfflineNotice from '@/components/common/OfflineNotice';
import RecordLoad from '@/components/common/RecordLoad';
import SuggestionRow, { type Suggestion } from '@/components/search/SuggestionRow';
import { categoryKey, keywordKey, type SearchId } from '@/lib/searchQuery';
import { throttle } from '@/lib/throttle';
import { analytics } from '@/platform/analytics';
import { useOnline, useRecord } from '@/queries';
import { logScreenView } from '@/services/screenAnalytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSearchKey } from '@/store/actions';
import { getDeviceLanguage, getSearchLangauge } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { readCategories } from './searchMeta';
import { SEARCH_CATEGORIES_KEY } from '@/lib/marketKeys';

/**
 * The least time, in milliseconds, between two suggestion requests while the learner types.
 */
const SUGGEST_THROTTLE_MS = 500;

/** The Search tab: typed search with suggestions, or categories with their sub-categories. */
export default function Search() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getSearchLangauge);
  const { onlineRef } = useOnline();
  const { width } = useAppWindow();
  const input = useRef<TextInput>(null);

  const [keyword, setKeyword] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  // True while the field has focus. It switches the left header button between search and back,
  // and shows the suggestions over the categories.
  const [activeFocus, setActiveFocus] = useState(false);
  // Holds the category record itself, not its id, so the right column and the search button read
  // their data straight from it. Null hides the button and leaves the column empty.
  const [chosen, setChosen] = useState<SearchCategory | null>(null);
  // Ids of the chosen category's sub-categories, in the order they were pressed. An empty list
  // means the whole category, which is why the button then reads searchAll.
  const [selected, setSelected] = useState<SearchId[]>([]);

  const meta = useRecord({
    key: SEARCH_CATEGORIES_KEY,
    lang: chosenLang,
    // The request and the record's language must stay the same value, so that the titles shown
    // match the language they are kept under.
    fetch: () => getMetaForSearchCategories(chosenLang),
    read: readCategories,
  });
  const categories = meta.data;
  const notiReceiverId = useAppSelector((state) => state.auth.notiReceiverId);

  // With an empty dependency list this runs after the first render only. If the device is offline
  // at that moment, the view isn't logged later either.
  useEffect(() => {
    if (onlineRef.current) logScreenView(notiReceiverId, 'Search', 'search_screen');
    // Once per life of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New records (a reload, another language) choose the first category afresh.
  useEffect(() => {
    // While no categories are loaded, or when the list is empty, nothing is chosen. The selection
    // is emptied with it, since its ids belong to the previous records.
    setChosen(categories?.[0] ?? null);
    setSelected([]);
  }, [categories]);

  // Replies for older text are dropped: only the latest request may set the list.
  const asked = useRef(0);
  // The throttled function below is built once and would keep the language of the first render.
  // Reading this ref at call time gives it the current one.
  const latestLang = useRef(chosenLang);
  latestLang.current = chosenLang;
  // Built once for the life of the component. A new throttle on each render would forget when the
  // last request went out, and typing renders on every letter.
  const suggest = useMemo(
    () =>
      throttle((text: string) => {
        // Each request takes the next number. If 'en' takes 1 and 'eng' takes 2, a reply to 1 that
        // arrives last finds asked at 2 and is dropped.
        const ticket = ++asked.current;
        getCourseSearchSuggestion(latestLang.current, text)
          .then(readSuggestions)
          .then((list) => {
            // A reply that readSuggestions can't turn into a list leaves the earlier suggestions
            // in place, and so does a failed request, whose error is swallowed below.
            if (ticket === asked.current && list) setSuggestions(list);
          })
          .catch(() => undefined);
      }, SUGGEST_THROTTLE_MS),
    [],
  );
  // suggest never changes, so this cleanup runs on unmount and drops a call the throttle may still
  // be holding back.
  useEffect(() => () => suggest.cancel(), [suggest]);

  // Also called with '' by the clear button, so emptying the field asks for suggestions again just
  // as typing does.
  const onChange = (text: string) => {
    setKeyword(text);
    suggest(text);
  };
  // Asks at once for the text already in the field, even when it is empty, so that the panel isn't
  // left with suggestions for older text.
  const onFocus = () => {
    setActiveFocus(true);
    suggest(keyword);
  };
  // Closes the panel and the keyboard but keeps the typed text and the loaded suggestions. Serves
  // both the back button in the header and the shade under the suggestions.
  const cancel = () => {
    setActiveFocus(false);
    input.current?.blur();
    Keyboard.dismiss();
  };

  // The key is stored before navigating, so the result screen finds the new search in the store
  // when it first renders. The title travels only as a route parameter.
  const openResults = (key: ReturnType<typeof keywordKey>, title: string) => {
    dispatch(setSearchKey(key));
    navigation.navigate('SearchResult', { keyword: title });
  };
  // Runs from the header button and from the keyboard's search key. An empty field does nothing,
  // so the results never open on an empty keyword.
  const searchByKeyword = () => {
    if (!onlineRef.current || keyword === '') return;
    openResults(keywordKey(keyword), keyword);
  };
  // Searches for the suggestion's own key and uses it as the title too. The text in the field
  // isn't changed.
  const searchFromSuggestion = (key: string) => {
    if (!onlineRef.current) return;
    openResults(keywordKey(key), key);
  };

  // Strict comparison is enough here, because the ids held and the ids pressed both come from the
  // same category record.
  const toggleSub = (id: SearchId) =>
    setSelected((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));

  // Searches within the chosen category, by the selected sub-categories or by all of them when
  // none is selected.
  const searchBySelection = () => {
    if (!onlineRef.current || !chosen) return;
    let ids = selected;
    // The local ids carry the full list through the rest of this call, since the state change
    // shows only in the next render. Setting the state as well marks every chip as selected,
    // matching the search that was made. A category without sub-categories goes on with an empty
    // list.
    if (ids.length === 0) {
      ids = (chosen.sub_categories ?? []).map((s) => s.id);
      setSelected(ids);
    }
    // Each pair is written as category, underscore, sub-category, underscore: category 4 with
    // sub-categories 7 and 9 gives '4_7_,4_9_'.
    analytics.logEvent('CourseSearch', { CatSub: ids.map((id) => `${String(chosen.id)}_${String(id)}_`).join(',') });
    openResults(categoryKey(chosen.id, ids), chosen.title);
  };

  // Opens the school first and reports the press afterwards without waiting, so a slow or failed
  // report can't hold up the learner. The index is the school's place in the trending row, counted
  // from 0.
  const goToSchool = (schoolId: SearchId, categoryId: SearchId, index: number) => {
    if (!onlineRef.current) return;
    navigation.push('SchoolProfile', { id: schoolId });
    trendingSchoolConversion(schoolId, categoryId, index).catch(() => undefined);
  };

  // The left column takes 35% of the window and a tile's height is 67% of that width: a window 400
  // wide gives 140 by about 94. Keep the 0.35 in step with the left style.
  const tileHeight = width * 0.35 * 0.67;

  // The header stands outside RecordLoad, so a keyword can be typed and searched while the
  // categories are still loading or couldn't be loaded.
  return (
    <View style={screenPages.mildWhite} testID="search-tab">
      <View style={styles.header}>
        {/* The field's own buttons act on what they show: a press on them leaves the focus in the field. */}
        <FieldPanel>
          <IconButton
            icon={activeFocus ? 'arrow-back' : 'search'}
            size={24}
            color={Colors.white}
            label={activeFocus ? 'Back' : texts.search}
            testID="search-header-left"
            onPress={activeFocus ? cancel : searchByKeyword}
            style={styles.headerButton}
          />
        </FieldPanel>
        <TextInput
          ref={input}
          testID="search-input"
          style={styles.input}
          value={keyword}
          placeholder={texts.searchInCourses}
          placeholderTextColor={Colors.grayBlack}
          returnKeyType="search"
          onChangeText={onChange}
          onFocus={onFocus}
          onBlur={() => setActiveFocus(false)}
          onSubmitEditing={searchByKeyword}
        />
        {keyword !== '' && (
          <FieldPanel>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              testID="search-clear"
              onPress={() => onChange('')}
              style={styles.headerButton}
            >
              <Icon name="close" size={20} color={Colors.white} />
            </Pressable>
          </FieldPanel>
        )}
      </View>
      <OfflineNotice />
      <RecordLoad
        record={meta}
        loader={
          <View style={styles.loading}>
            <LoadingRocket />
          </View>
        }
        testID="search-meta"
      >
        {(list) => (
          <View style={styles.body}>
            <View style={styles.columns}>
              <FlatList
                style={styles.left}
                data={list}
                keyExtractor={(item) => String(item.id)}
                refreshControl={<RefreshControl refreshing={meta.fetching} onRefresh={() => void meta.reload()} />}
                renderItem={({ item }) => (
                  <CategoryTile
                    category={item}
                    height={tileHeight}
                    chosen={chosen?.title === item.title}
                    onPress={() => {
                      // The very record already chosen keeps its selection.
                      if (chosen !== item) {
                        // The two changes belong together. With the old selection kept, the next
                        // search would pair the new category with sub-categories of the previous
                        // one.
                        setChosen(item);
                        setSelected([]);
                      }
                    }}
                  />
                )}
              />
              <ScrollView style={styles.right} contentContainerStyle={styles.rightContent}>
                {chosen && (chosen.trending_schools?.length ?? 0) > 0 && (
                  <View>
                    <Text style={styles.heading}>Trending</Text>
                    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                      {chosen.trending_schools?.map((school, index) => (
                        <Pressable
                          key={String(school.school_id)}
                          accessibilityRole="button"
                          style={styles.school}
                          onPress={() => goToSchool(school.school_id, school.category_id, index)}
                        >
                          <Image source={{ uri: school.profile_img }} style={styles.schoolLogo} />
                          <Text numberOfLines={3} style={styles.schoolName}>
                            {school.school_name}
                          </Text>
                        </Pressable>
                      ))}
                    </ScrollView>
                  </View>
                )}
                {chosen && <Text style={styles.heading}>{chosen.title}</Text>}
                <View style={styles.chips}>
                  {chosen?.sub_categories?.map((sub) => (
                    <SubCategoryChip
                      key={String(sub.id)}
                      sub={sub}
                      selected={selected.includes(sub.id)}
                      onPress={() => toggleSub(sub.id)}
                    />
                  ))}
                </View>
              </ScrollView>
            </View>
            {chosen && (
              <Pressable
                accessibilityRole="button"
                testID="search-categories"
                style={styles.searchButton}
                onPress={searchBySelection}
              >
                <Icon name="search" size={20} color={Colors.white} />
                <Text style={styles.searchButtonText}> {selected.length > 0 ? texts.search : texts.searchAll}</Text>
              </Pressable>
            )}
            {activeFocus && (
              <View style={styles.overlay}>
                <FieldPanel style={styles.suggestions} testID="suggestions">
                  {suggestions.map((item, index) => (
                    <SuggestionRow
                      key={item.key}
                      item={item}
                      index={index}
                      searchFromSuggestion={searchFromSuggestion}
                    />
                  ))}
                </FieldPanel>
                <Pressable style={styles.shade} onPress={cancel} accessibilityLabel="Close suggestions" />
              </View>
            )}
          </View>
        )}
      </RecordLoad>
    </View>
  );
}

/**
 * The picture fills the tile, the shade lies over it and the title comes last, so this order keeps
 * the title on top. Without a picture address the shade and title are drawn alone.
 */
function CategoryTile({
  category,
  height,
  chosen,
  onPress,
}: {
  category: SearchCategory;
  /**
   * Set by the parent from the window width, because the picture is positioned absolutely and
   * gives the tile no height of its own.
   */
  height: number;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`category-${String(category.id)}`}
      onPress={onPress}
      style={[styles.tile, { height }, chosen && styles.tileChosen]}
    >
      {category.img_url ? <Image source={{ uri: category.img_url }} style={StyleSheet.absoluteFill} /> : null}
      <GradientShade opacity={0.9} />
      <Text style={styles.tileTitle}>{category.title}</Text>
      {chosen && (
        <View style={styles.tileBadge}>
          <Icon name="arrow-forward" size={16} color={Colors.lightBlack} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Holds no state: the parent decides whether the chip is on and what a press does. The two marks
 * are independent, so a sub-category can show both. Trending is matched against the number 1 and
 * recent against true, so other truthy values show no mark.
 */
function SubCategoryChip({
  sub,
  selected,
  onPress,
}: {
  sub: SearchSubCategory;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`sub-category-${String(sub.id)}`}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipOn]}
    >
      <Text style={selected ? styles.chipTextOn : styles.chipText}>{sub.title}</Text>
      {sub.trending === 1 && (
        <Icon name="trending-up" size={10} color={selected ? Colors.mildWhite : Colors.darkGray} />
      )}
      {sub.recent === true && <Icon name="replay" size={10} color={selected ? Colors.mildWhite : Colors.darkGray} />}
    </Pressable>
  );
}

/**
 * The search button floats over the right column, starting at 40% to clear the 35% taken by the
 * tiles, and the column's bottom padding of 80 lets the last chips scroll above it. The overlay
 * covers the body but not the header, so the field stays usable while suggestions show. Within it
 * the shade takes the height the suggestions leave free.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryMain,
    paddingHorizontal: 6,
    height: 56,
  },
  headerButton: { padding: 8 },
  input: { flex: 1, backgroundColor: Colors.white, borderRadius: 6, paddingHorizontal: 10, height: 38, fontSize: 15 },
  loading: { marginTop: 70 },
  body: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: '35%', flexGrow: 0 },
  right: { width: '65%' },
  rightContent: { padding: 8, paddingBottom: 80 },
  heading: { fontWeight: 'bold', color: Colors.lightBlack, marginVertical: 6 },
  school: { width: 76, alignItems: 'center', marginRight: 8 },
  schoolLogo: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.grayBackground },
  schoolName: { fontSize: 11, textAlign: 'center', color: Colors.darkGray },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 4,
    borderWidth: 1,
    borderColor: Colors.grayBackground,
  },
  chipOn: { backgroundColor: Colors.bubblePrimaryLight },
  chipText: { color: Colors.darkGray, marginRight: 2 },
  chipTextOn: { color: Colors.mildWhite, marginRight: 2 },
  tile: { justifyContent: 'flex-end', borderRightWidth: 3, borderRightColor: Colors.white, overflow: 'hidden' },
  tileChosen: { borderRightColor: Colors.secondaryMain },
  tileTitle: { color: Colors.white, fontWeight: 'bold', padding: 6 },
  tileBadge: {
    position: 'absolute',
    right: 6,
    top: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.mildWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButton: {
    position: 'absolute',
    bottom: 16,
    right: 16,
    left: '40%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.primaryMain,
    borderRadius: 22,
    paddingVertical: 10,
  },
  searchButtonText: { color: Colors.white, fontWeight: 'bold' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  suggestions: { backgroundColor: Colors.white },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
