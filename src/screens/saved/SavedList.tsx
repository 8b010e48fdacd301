// Route SavedList ("My Saves"): the saved courses, classes and articles, each tab a paged list of its own.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getSavedArticles, getSavedClasses, getSavedCourse } from '@/api/saved';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { ArticleListCard, type ArticleCardRecord, type ArticleKey } from '@/components/cards/ArticleListCard';
import CourseListCard from '@/components/classes/CourseListCard';
import SavedClassCard from '@/components/classes/SavedClassCard';
import { TabButton } from '@/components/common/ChoiceButtons';
import Icon from '@/components/common/Icon';
import { EmptyListNotice, ListEndLine, LoadMoreLabel } from '@/components/common/ListNotices';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import PagedListFooter from '@/components/common/PagedListFooter';
import defaultHeader from '@/components/common/StandardHeader';
import { ProfileStyles } from '@/components/profile/ProfileStyles';
import type { ClassRecord, CourseCardRecord } from '@/market/classRecords';
import { readCoursePage, readSavedArticlePage, readSavedClassPage, useOwnListKey } from '@/lists/savedLists';
import {
  useOnline,
  usePagedList,
  type AnswerRecord,
  type PagedList,
  type PagedListOptions,
  type PageRead,
} from '@/queries';
import { useAppSelector } from '@/store';
import { getCourseCardLanguage, getDeviceLanguage, getSavedList } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { screenPages } from '@/theme/ScreenPages';

/**
 * JSX takes a lower-case tag for a built-in element, so the imported component needs a capitalised
 * name.
 */
const Header = defaultHeader;

/**
 * These names are also the last part of each list's query key and the index into the lists, labels
 * and empty texts. A new tab needs an entry in each of those and a branch in the body.
 */
export type SavedTabName = 'courses' | 'classes' | 'articles';
/**
 * The order here is the order of the tabs on screen.
 */
const TABS: ReadonlyArray<{ tab: SavedTabName; icon: string }> = [
  { tab: 'courses', icon: 'graduation-cap' },
  { tab: 'classes', icon: 'calendar' },
  { tab: 'articles', icon: 'newspaper-o' },
];

interface SavedTabProps {
  icon: string;
  label: string;
  current: boolean;
  lang: string;
  onPress: () => void;
  testID: string;
}

/**
 * Draws one tab and holds no state; the selected look follows from current alone. The label is 16
 * points in English and 14 in other languages.
 */
export function SavedTab({ icon, label, current, lang, onPress, testID }: SavedTabProps) {
  const color = current ? Colors.primaryMain : Colors.lightBlack;
  return (
    <TabButton
      selected={current}
      testID={testID}
      onPress={onPress}
      style={[
        ProfileStyles.savedTab,
        { borderBottomColor: current ? Colors.secondaryMain : Colors.white, opacity: current ? 1 : 0.5 },
      ]}
    >
      <Icon type="font-awesome" name={icon} size={20} color={color} />
      <Text numberOfLines={1} style={[ApplicationStyles.profileTabText, { color, fontSize: lang === 'en' ? 16 : 14 }]}>
        {label}
      </Text>
    </TabButton>
  );
}

/**
 * Serves two places: below a list that has items, and alone as the body when the first page did
 * not arrive. It takes a list of unknown because it passes the list on without touching its items.
 */
function Footer({ list }: { list: PagedList<unknown> }) {
  return (
    <PagedListFooter
      list={list}
      testID="saved-footer"
      loadMore={<LoadMoreLabel text=" Load More " />}
      end={<ListEndLine text=" End Reached " />}
    />
  );
}

export default function SavedList(_props: ScreenProps<'SavedList'>) {
  const navigation = useAppNavigation();
  // Handlers read the ref when pressed, so they see the connection as it is then and not as it was
  // at the last render.
  const { onlineRef } = useOnline();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getSavedList);
  const cardTexts = useAppSelector(getCourseCardLanguage);
  // Has to start on a tab that opened also contains, or the first tab shown would never be enabled
  // to load.
  const [current, setCurrent] = useState<SavedTabName>('courses');
  // A tab loads once it has been chosen; the screen opens on Courses.
  const [opened, setOpened] = useState<ReadonlySet<SavedTabName>>(() => new Set(['courses']));
  // The common front part of the three list keys. Both tabList and the cancel in choose append the
  // tab name to it, and the two must build the same key for the cancel to hit the right list.
  const key = useOwnListKey('savedList');

  // Each tab pages its own list under the screen's key.
  const tabList = <T,>(
    tab: SavedTabName,
    fetch: (lang: string, page: number) => Promise<Response>,
    readPage: (answer: AnswerRecord) => PageRead<T> | null,
  ): PagedListOptions<T> => ({
    key: [...key, tab],
    lang: chosenLang,
    fetchPage: (page) => fetch(chosenLang, page),
    readPage,
    enabled: opened.has(tab),
  });
  // All three hooks run on every render, as React requires a fixed order of hooks; enabled decides
  // which of them may load.
  const courses = usePagedList(tabList<CourseCardRecord>('courses', getSavedCourse, readCoursePage));
  const classes = usePagedList(tabList<ClassRecord>('classes', getSavedClasses, readSavedClassPage));
  const articles = usePagedList(tabList<ArticleCardRecord>('articles', getSavedArticles, readSavedArticlePage));
  const lists = { courses, classes, articles };

  const queryClient = useQueryClient();
  // Going from Courses to Classes for the first time cancels the Courses requests, shows Classes
  // and adds it to opened, which enables its list on the next render. Going back finds Courses in
  // opened and calls refresh on its list instead.
  const choose = (tab: SavedTabName) => {
    // Without this, a press on the tab already shown would cancel its own running load and start
    // over.
    if (tab === current) return;
    // A page still on its way for the tab left is dropped: that tab shows its page 1 afresh when chosen.
    void queryClient.cancelQueries({ queryKey: [...key, current] });
    setCurrent(tab);
    // Chosen again, a tab shows its page 1 afresh; chosen the first time, it starts loading.
    if (opened.has(tab)) void lists[tab].refresh();
    else setOpened((set) => new Set(set).add(tab));
  };

  const goToArticle = (articleKey: ArticleKey) => {
    if (onlineRef.current) navigation.navigate('NewsDetail', { id: articleKey });
  };

  // The item type is widened here for the checks common to all tabs; the card branches below go
  // back to the typed lists.
  const list: PagedList<unknown> = lists[current];
  const emptyText = { courses: texts.noCourse, classes: texts.noClass, articles: texts.noArticle }[current];
  const labels = { courses: texts.courses, classes: texts.classes, articles: texts.article };

  // The order of the cases matters. With no data the list is either loading or stopped, and only
  // once data is there does a length of 0 mean that nothing is saved. The tab decides the card
  // type last.
  let body;
  if (!list.hasData && list.footer === 'loading') {
    body = (
      <View style={styles.pushed}>
        <LoadingWearMask />
      </View>
    );
  } else if (!list.hasData) {
    // No first page and no load running: the footer is then the whole body and shows the state the
    // list stopped in.
    body = <Footer list={list} />;
  } else if (list.items.length === 0) {
    // An answered but empty list gets the notice alone, because the footer at the bottom requires
    // at least one item.
    body = <EmptyListNotice text={emptyText} testID={`saved-empty-${current}`} />;
  } else if (current === 'courses') {
    body = courses.items.map((course, index) => (
      <CourseListCard
        key={course.code}
        index={index}
        course={course}
        language={cardTexts}
        navigate={navigation.navigate}
      />
    ));
  } else if (current === 'classes') {
    // The course shown on the card comes nested in the class record, so no second request is
    // needed for it.
    body = classes.items.map((classInfo, index) => (
      <SavedClassCard
        key={classInfo.uuid}
        index={index}
        classInfo={classInfo}
        course={classInfo.course}
        language={cardTexts}
        isSaved={classInfo.isSaved}
        navigate={navigation.navigate}
      />
    ));
  } else {
    // The key joins url and code, so two articles that share just one of them still get different
    // keys.
    body = articles.items.map((article, index) => (
      <ArticleListCard
        key={`${article.url}-${article.code}`}
        index={index}
        article={article}
        goToDetail={goToArticle}
      />
    ));
  }

  // The footer under the body needs hasData, while the one used as the body needs its absence, so
  // the two never show together.
  return (
    <View style={screenPages.grayBackground} testID="saved-list">
      <Header title={texts.mySaves} goBack={() => navigation.goBack()} />
      <ScrollView>
        <View style={ApplicationStyles.profileTabWrapperII} accessibilityRole="tablist">
          {TABS.map(({ tab, icon }) => (
            <SavedTab
              key={tab}
              icon={icon}
              label={labels[tab]}
              current={tab === current}
              lang={chosenLang}
              onPress={() => choose(tab)}
              testID={`saved-tab-${tab}`}
            />
          ))}
        </View>
        <View testID={`saved-body-${current}`}>
          {body}
          {list.hasData && list.items.length > 0 && <Footer list={list} />}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The specific marginTop wins over marginVertical, so the loader gets 30% above and 50 below.
 */
const styles = StyleSheet.create({
  pushed: { marginTop: '30%', marginVertical: 50, alignItems: 'center' },
});
