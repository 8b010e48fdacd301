// Route ExclusiveCourseList: every course with an exclusive discount, page by page.
import { FlatList, View } from 'react-native';
import { getExclusiveList } from '@/api/home';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import CourseListCard from '@/components/classes/CourseListCard';
import { EmptyListNotice, ListEndLine, LoadMoreLabel } from '@/components/common/ListNotices';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import PagedListFooter from '@/components/common/PagedListFooter';
import defaultHeader from '@/components/common/StandardHeader';
import type { CourseCardRecord } from '@/market/classRecords';
import { readCoursePage, useOwnListKey } from '@/lists/savedLists';
import { usePagedList } from '@/queries';
import { useAppSelector } from '@/store';
import { getCourseCardLanguage, getDeviceLanguage, getFindLists } from '@/store/labels/selectors';
import { screenPages } from '@/theme/ScreenPages';

/**
 * Capitalised alias, since JSX would take the lower-case import for a built-in element.
 */
const Header = defaultHeader;

/**
 * Picks one of three bodies under a fixed header: a loader, an empty notice, or the list with its
 * footer.
 */
export default function ExclusiveCourseList(_props: ScreenProps<'ExclusiveCourseList'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getFindLists);
  const cardTexts = useAppSelector(getCourseCardLanguage);
  const key = useOwnListKey('exclusiveList');
  // The hook gathers the pages into list.items and reports its progress through hasData and
  // footer. The page number is not in the key given here, because fetchPage receives it as an
  // argument.
  const list = usePagedList<CourseCardRecord>({
    key,
    lang: chosenLang,
    fetchPage: (page) => getExclusiveList(chosenLang, page),
    readPage: readCoursePage,
  });

  // The loader is for the first page alone: once there is data, a further load shows in the footer
  // and the cards stay on screen. The empty notice needs hasData, so an unanswered list is not
  // reported as having no courses. A first load that ended without data falls through to the list,
  // where the footer is all there is to show.
  let body;
  if (!list.hasData && list.footer === 'loading') body = <LoadingWearMask />;
  else if (list.hasData && list.items.length === 0) {
    body = <EmptyListNotice text={texts.noCourse} testID="exclusive-empty" />;
  } else {
    // The course code is the row key, so it has to be unique across all loaded pages and not just
    // within one.
    body = (
      <FlatList
        data={list.items}
        keyExtractor={(course) => course.code}
        renderItem={({ item, index }) => (
          <CourseListCard index={index} course={item} language={cardTexts} navigate={navigation.navigate} />
        )}
        ListFooterComponent={
          <PagedListFooter
            list={list}
            testID="exclusive-footer"
            loadMore={<LoadMoreLabel text=" Load more " />}
            end={<ListEndLine text=" End of Exclusive Discount courses " />}
          />
        }
      />
    );
  }

  return (
    <View style={screenPages.grayBackground} testID="exclusive-list">
      <Header title={texts.ovExclusiveDeal} goBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}
