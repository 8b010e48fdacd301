/*
 * Draws a school's profile page from two sources: one record with the school, its branches,
 * photos, offers and courses, and a separately paged list of its articles. ProfilePage takes the
 * record and calls body with its data, which lays out the sections and hands each its handlers. A
 * follow or unfollow is kept as local state tied to the record it was made on, so a reloaded
 * record replaces it. Visits to the photo viewer and the review form end in refresh, which renews
 * both sources.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { callLog } from '@/api/classes';
import { followSchool, getArticleListFromSchool, unfollowSchool } from '@/api/schools';
import { schoolRecord } from '@/market/pageRecords';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import CourseListCard from '@/components/classes/CourseListCard';
import CommonHelpers from '@/components/common/CommonHelpers';
import Icon from '@/components/common/Icon';
import PagedListFooter from '@/components/common/PagedListFooter';
import LargeArticleCard from '@/components/LargeArticleCard';
import {
  fakeTabContainer as TabStrip,
  headerContainer as Header,
  SectionTitle,
} from '@/components/profile/ProfileHeader';
import { ProfilePage, ProfileScroll, useProfileView } from '@/components/profile/ProfilePage';
import {
  AboutAndPhotos,
  branchesContainer as BranchesBlock,
  EmptySection,
  offersContainer as OffersBlock,
  ProfileSection,
} from '@/components/profile/ProfileSections';
import { ProfileStyles as styles } from '@/components/profile/ProfileStyles';
import type { RecordId } from '@/market/classRecords';
import {
  mobilesOf,
  primaryBranchOf,
  readArticlePage,
  telUrl,
  type ArticleCardRecord,
  type ImageLinks,
  type SchoolProfile as Profile,
} from '@/market/schoolRecords';
import { openExternalUrl } from '@/platform/urlOpener';
import { useOnline, usePagedList, useRecordOnOpen, useSend } from '@/queries';
import { showAlert } from '@/services/messages';
import { useAppSelector } from '@/store';
import { getCourseCardLanguage, getDeviceLanguage, getSchoolProfileLanguage } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { schoolArticlesKey } from '@/lib/marketKeys';

/**
 * Sections are numbered 0 to 6 by the calls to measured in body. Numbers 2 and 3 don't appear
 * there; AboutAndPhotos stands in their place and gets the whole view.
 */
const SECTIONS = 7;

/**
 * Defined once outside the component, so the article cards get the same function on every render.
 */
const doNothing = () => undefined;

export default function SchoolProfile({ route }: ScreenProps<'SchoolProfile'>) {
  const navigation = useAppNavigation();
  const { onlineRef } = useOnline();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const language = useAppSelector(getSchoolProfileLanguage);
  const cardLanguage = useAppSelector(getCourseCardLanguage);
  const schoolId: RecordId = route.params?.id ?? '';

  const profile = useRecordOnOpen(schoolRecord(chosenLang, schoolId));
  // The articles have a key and pages of their own, so loading more of them leaves the profile
  // record alone.
  const articles = usePagedList<ArticleCardRecord>({
    key: schoolArticlesKey(schoolId),
    lang: chosenLang,
    fetchPage: (page) => getArticleListFromSchool(chosenLang, schoolId, page),
    readPage: readArticlePage,
  });

  // The follow state the last answer set, for the profile record it was set on; a reload brings the server's.
  const [followed, setFollowed] = useState<{ on: Profile; status: boolean; count: number | null } | null>(null);
  // Each send carries the state it was tapped in and the record it was tapped on. The answer is
  // applied to those, not to whatever the screen shows by the time it arrives.
  const follow = useSend<{ wasFollowing: boolean; id: RecordId; base: Profile }>({
    send: ({ wasFollowing, id }) => (wasFollowing ? unfollowSchool(id) : followSchool(id)),
    onSuccess: (_, { wasFollowing, base }) =>
      setFollowed((current) => {
        // A count already changed on the same record is carried on; otherwise the record's own
        // count is the start. With 128 loaded, a follow gives 129 and an unfollow then gives 128.
        // Starting from the record each time would give 127.
        const count = current?.on === base ? current.count : base.follower_count;
        // The new status is the opposite of the one sent. An unknown count stays null, and a known
        // one doesn't go below 0.
        return {
          on: base,
          status: !wasFollowing,
          count: count === null ? null : Math.max(0, count + (wasFollowing ? -1 : 1)),
        };
      }),
  });

  const view = useProfileView(SECTIONS, 6);
  const { activeTab, measured, onScroll, scrollToZero, scrollToEnd } = view;
  const [showAllBranches, setShowAllBranches] = useState(false);
  const [showCampaign, setShowCampaign] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Offline it returns before the spinner is turned on. The profile reload is started but not
  // awaited, so the spinner lasts as long as the articles take.
  const refresh = useCallback(async () => {
    if (!onlineRef.current) return;
    setRefreshing(true);
    profile.reload();
    await articles.refresh();
    setRefreshing(false);
  }, [onlineRef, profile, articles]);

  // Passes on just the fullscreen link and caption of each photo, along with the index to open at.
  // Offline the tap does nothing.
  const viewPhoto = (photos: Array<{ links: ImageLinks }>, startIndex = 0) => {
    if (!onlineRef.current) return;
    navigation.navigate('PhotoView', {
      imageUrl: photos.map(({ links }) => ({ links: { fullscreen: links.fullscreen, caption: links.caption } })),
      startIndex,
      // Coming back from the viewer reloads the profile and the articles.
      onNavigateBack: () => void refresh(),
    });
  };

  // Shows a notice first; logging and dialling happen only when OK is pressed.
  const call = (number: string, schoolOf: RecordId | null) => {
    showAlert('', language.foundClassFromOrvanta, [
      {
        text: 'OK',
        onPress: () => {
          // The log is sent without waiting and its failure is swallowed, so neither a refused log
          // nor a missing connection holds up the call.
          if (onlineRef.current) callLog({ class_uuid: null, school_id: schoolOf, number }).catch(() => undefined);
          // The log above gets the number as written, while dialling uses what telUrl makes of it:
          // ' 09-730-222-333 ' is dialled as 09730222333. If no URL comes back, nothing is opened.
          const url = telUrl(number);
          if (url) void openExternalUrl(url);
        },
      },
    ]);
  };

  // One handler for every card, so the cards keep their memo.
  const toArticle = (key: string) => {
    if (onlineRef.current) navigation.navigate('NewsDetail', { id: key });
  };
  const goToArticleRef = useRef(toArticle);
  // Set on every render, so the callback below, which itself never changes, still runs the newest
  // toArticle.
  goToArticleRef.current = toArticle;
  const goToArticle = useCallback((key: string) => goToArticleRef.current(key), []);

  // Blank until the record has data, as the page header is drawn before that.
  const title = profile.data?.account_info.school_name ?? '';

  const body = (data: Profile) => {
    const info = data.account_info;
    // Compared by identity: the local follow state counts only for the very object it was set on.
    // When a reload brings a new object, this turns to null and the record's own status and count
    // show again.
    const own = followed?.on === data ? followed : null;
    const followerStatus = own ? own.status : data.follower_status;
    const followerCount = own ? own.count : data.follower_count;
    const primaryBranch = primaryBranchOf(data.branches);
    const hasCourses = data.courses.length > 0;
    // The empty text for articles also waits for hasData, so it doesn't show while the first page
    // is still on its way.
    const hasArticles = articles.items.length > 0;
    // The section order on the page has to follow the numbers given to measured, since the heights
    // are stored by index. A section added in between means renumbering those after it and raising
    // SECTIONS.
    return (
      <ProfileScroll
        view={view}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        testID="school-profile-scroll"
      >
        <ProfileSection onLayout={measured(0)}>
          <Header
            account_info={info}
            reviews={data.reviews}
            follower_status={followerStatus}
            follower_count={followerCount}
            followBusy={follow.busy}
            school_id={info.id}
            review_text={language.writeAReview}
            profilePic={CommonHelpers.defaultImages().default_school}
            coverPhoto={CommonHelpers.defaultImages().default_school_profile}
            viewPhoto={(photos) => viewPhoto(photos, 0)}
            followSchool={(id) => {
              // A school without an id can't be followed, so nothing is sent. The base passed here
              // is the same data object that is compared with followed.on above.
              if (id !== null) follow.submit({ wasFollowing: false, id, base: data });
            }}
            unfollowSchool={(id) => {
              // The two handlers differ only in wasFollowing, which picks the request and the
              // direction of the count.
              if (id !== null) follow.submit({ wasFollowing: true, id, base: data });
            }}
            goToReviewListFromSchool={(id) => {
              if (onlineRef.current && id !== null) navigation.navigate('ReviewList', { id });
            }}
            goToWriteAReview={() => {
              // Needs both a connection and an id; with either missing, the tap does nothing.
              if (onlineRef.current && info.id !== null) {
                navigation.navigate('Review', {
                  id: info.id,
                  certified: false,
                  // Reloads on return, so that a review just written can show in the profile.
                  onNavigateBack: () => void refresh(),
                  fromList: true,
                });
              }
            }}
          />
        </ProfileSection>
        <ProfileSection onLayout={measured(1)}>
          <TabStrip
            activeTab={activeTab}
            articles={articles.items}
            language={language}
            scrollToZero={scrollToZero}
            onScroll={onScroll}
            scrollToEnd={scrollToEnd}
          />
        </ProfileSection>
        <AboutAndPhotos
          view={view}
          about={{ account_info: info, primaryBranch }}
          photos={data.photos}
          viewPhoto={viewPhoto}
          language={language}
        >
          <BranchesBlock
            branches={data.branches}
            showAllBranches={showAllBranches}
            toggleBranch={() => setShowAllBranches((v) => !v)}
            language={language}
          />
        </AboutAndPhotos>
        <ProfileSection onLayout={measured(4)}>
          <OffersBlock
            campaigns={data.campaigns}
            showCampaign={showCampaign}
            toggleCampaign={() => setShowCampaign((v) => !v)}
            offersEmpty={<EmptySection icon="tags" text={language.noOfferFound} testID="offers-empty" />}
            gotoDiscountDetails={(code) => {
              // The offer's code serves as the id of the details route.
              if (onlineRef.current) navigation.navigate('DiscountDetails', { id: code });
            }}
            language={language}
          />
        </ProfileSection>
        <ProfileSection onLayout={measured(5)} style={styles.backgroundWhiteContainer} testID="courses-section">
          <View style={[styles.sectionContent, styles.medium6, { borderBottomWidth: hasCourses ? 0.5 : 0 }]}>
            <SectionTitle title={language.courses} />
            {hasCourses ? null : <EmptySection icon="folder" text={language.noCourseFound} testID="courses-empty" />}
          </View>
          {data.courses.map((course, index) => (
            <CourseListCard
              key={String(course.id ?? course.code)}
              course={course}
              index={index}
              language={cardLanguage}
              navigate={navigation.navigate}
            />
          ))}
        </ProfileSection>
        <ProfileSection onLayout={measured(6)} style={styles.backgroundWhiteContainer} testID="articles-section">
          <View style={[styles.articleContainer, styles.medium6, { borderBottomWidth: hasArticles ? 0.5 : 0 }]}>
            <SectionTitle title={language.articles} />
            {!hasArticles && articles.hasData ? (
              <EmptySection icon="newspaper-o" text={language.noArticleFound} testID="articles-empty" />
            ) : null}
          </View>
          {articles.items.map((item) => (
            <LargeArticleCard
              key={`${item.url}-${item.code}`}
              item={item}
              goToDetail={goToArticle}
              goToContributor={doNothing}
            />
          ))}
          <PagedListFooter
            list={articles}
            testID="articles-footer"
            loadMoreStyle={styles.loadMoreBtn}
            loadMore={
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Icon type="font-awesome" name="undo" size={14} color={Colors.lightBlack} />
                <Text style={styles.loadMoreText}> Load More </Text>
              </View>
            }
            end={<Text style={styles.endReachedText}> ~ </Text>}
          />
        </ProfileSection>
      </ProfileScroll>
    );
  };

  // The contact numbers come from the primary branch, picked by the same function that picks the
  // branch for the about section.
  return (
    <ProfilePage
      title={title}
      goBack={() => navigation.goBack()}
      record={profile}
      view={view}
      contact={(data) => ({
        mobiles: mobilesOf(primaryBranchOf(data.branches)),
        callNow: language.callNow,
        // The school's id is read when the call is made; null is passed on when the record has
        // none, and the call can still go ahead.
        call: (number) => call(number, profile.data?.account_info.id ?? null),
      })}
      testID="school-profile"
      loadTestID="school-profile"
    >
      {body}
    </ProfilePage>
  );
}
