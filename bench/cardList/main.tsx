// The results list's floor: the app's own course card in a bare FlatList with the results screen's list
// rules, fed the same answer (`?path=`, asked for at `__ovStart()`), with only what the card needs around it (a store that says the
// phone is online, a query client for its save button, the app's font faces). No navigation, header, banners or popups.

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import CourseListCard, { type CourseCardLanguage } from '@/components/classes/CourseListCard';
import type { CourseCardRecord } from '@/market/classRecords';
import { en } from '@/store/labels/en';
import { installFonts } from '@/theme/fonts';
import { RESULT_LIST_RULES } from '@/screens/search/resultListRules';
import { readResultPage } from '@/screens/search/resultPage';
import { runPage } from '../pageShell';

installFonts();

const path = new URLSearchParams(location.search).get('path') ?? '';
// The answer is asked for when the bench says (`__ovStart`), once it has read the page's heap.
let start = () => undefined as void;
const started = new Promise<void>((resolve) => (start = resolve));
(window as unknown as { __ovStart(): void }).__ovStart = () => start();
const store = legacy_createStore(() => ({ network: { isConnected: true } }));
const client = new QueryClient();
const common = en.labels.common;
const language: CourseCardLanguage = {
  id: 'en',
  save: en.buttons.common.save,
  saved: en.buttons.common.saved,
  share: en.buttons.common.share,
  introVideo: en.message.course.introVideo,
  details: en.buttons.common.details,
  excluDis: common.ovExclusiveDeal,
  deal: common.deal,
  teachArrg: en.labels.class.teachingArrangement,
  durations: {
    yearAnd: common.yearAnd,
    yearsAnd: common.yearsAnd,
    year: common.year,
    years: common.years,
    months: common.months,
    month: common.month,
    days: common.days,
    day: common.day,
  },
};
const navigate = () => undefined;
const courseKey = (course: CourseCardRecord) => course.code;

function CardList() {
  const [courses, setCourses] = useState<CourseCardRecord[] | null>(null);
  useEffect(() => {
    void started
      .then(() => fetch(path))
      .then((response) => response.json())
      .then((answer) => {
        const page = readResultPage(answer);
        setCourses(page ? page.items.flatMap((item) => (item.kind === 'course' ? [item.course] : [])) : []);
      });
  }, []);
  const renderCourse = useCallback(
    ({ item, index }: { item: CourseCardRecord; index: number }) => (
      <CourseListCard course={item} index={index} language={language} navigate={navigate} fromSearch />
    ),
    [],
  );
  if (!courses) return null;
  return (
    <FlatList
      style={styles.list}
      data={courses}
      keyExtractor={courseKey}
      renderItem={renderCourse}
      {...RESULT_LIST_RULES}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#eee' } });

runPage('cardList', () => (
  <Provider store={store}>
    <QueryClientProvider client={client}>
      <CardList />
    </QueryClientProvider>
  </Provider>
));
