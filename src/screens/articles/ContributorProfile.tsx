/*
 * Lays out one contributor's page as a single scroll of six measured sections, with tabs that jump
 * between them. The record, the paged feed, the paged playlists and the actions come from
 * useContributorProfile, while useProfileView holds the section positions and the active tab. The
 * component joins the two: it passes the view to the scroll and the page shell, and gives the
 * shell a function that draws the sections from the loaded record.
 */
import { Text, View } from 'react-native';
import type { ScreenProps } from '@/app/routeParams';
import { aboutOf, coursesTap, type ContributorProfileRecord } from '@/articles/contributor';
import { useContributorProfile } from '@/articles/useContributorProfile';
import {
  ContributorHeader,
  fakeTabContainer as TabStrip,
  LoadMoreLabel,
  Playlist,
} from '@/components/articles/ContributorParts';
import { ArticleListCard } from '@/components/cards/ArticleListCard';
import CommonHelpers from '@/components/common/CommonHelpers';
import PagedListFooter from '@/components/common/PagedListFooter';
import { SectionTitle } from '@/components/profile/ProfileHeader';
import { ProfilePage, ProfileScroll, useProfileView } from '@/components/profile/ProfilePage';
import { AboutAndPhotos, EmptySection, ProfileSection } from '@/components/profile/ProfileSections';
import { ProfileStyles as styles } from '@/components/profile/ProfileStyles';
import { useAppNavigation } from '@/app/navigation';
import { useAppSelector } from '@/store';
import { getContributorProfileLang } from '@/store/labels/selectors';

/** Header block, tab strip, About, Photos, Feeds and playlists: the blocks the tabs measure. */
const SECTIONS = 6;

/** A contributor's page: header, pinned section tabs, About, Photos, the feed and the playlists. */
export default function ContributorProfile({ route }: ScreenProps<'ContributorProfile'>) {
  const navigation = useAppNavigation();
  const texts = useAppSelector(getContributorProfileLang);
  // The id is made a string whether the route gives a number or text; a missing id becomes an
  // empty string.
  const id = String(route.params?.id ?? '');
  const page = useContributorProfile(id, texts.foundClassFromOrvanta);
  // These two lists page independently of the record and of each other, each through its own
  // footer. Articles opened from the feed pass false to openArticle and those from a playlist pass
  // true, which decides the event logged.
  const { feed, playlists } = page;

  // Section indexes follow page order: header 0, tab strip 1, About 2, Photos 3, feed 4, playlists
  // 5. A block added or moved needs the measured and onScroll numbers changed along with SECTIONS,
  // or tabs would scroll to the wrong place.
  const view = useProfileView(SECTIONS, 5);
  const { activeTab, measured, onScroll, scrollToZero, scrollToEnd } = view;

  // The number of playlists loaded so far decides where the tab leads: to the playlists section at
  // index 5, or to the end of the page.
  const courses = () => (coursesTap(playlists.items.length) === 'section' ? onScroll(5) : scrollToEnd());

  const images = CommonHelpers.defaultImages();

  // Draws the sections for a record that is already there. The playlists area has three states:
  // rows when there are any, the empty message only once an answer has come (hasData), and nothing
  // before that, so "no list" doesn't flash during the first load.
  const body = (data: ContributorProfileRecord) => {
    const about = aboutOf(data.account_info);
    return (
      <ProfileScroll
        view={view}
        refreshing={page.refreshing}
        onRefresh={() => void page.refresh()}
        testID="contributor-scroll"
      >
        <ProfileSection onLayout={measured(0)}>
          <ContributorHeader
            account_info={data.account_info}
            followed={page.followed}
            total_followers={page.totalFollowers}
            coverPhoto={images.default_school_profile}
            profilePic={images.default_school}
            toggleFollow={page.toggleFollow}
            viewPhoto={(photos) => page.viewPhoto(photos)}
          />
        </ProfileSection>
        <ProfileSection onLayout={measured(1)}>
          <TabStrip
            activeTab={activeTab}
            language={texts}
            scrollToZero={scrollToZero}
            onScroll={onScroll}
            courses={courses}
          />
        </ProfileSection>
        <AboutAndPhotos view={view} about={about} photos={data.photos} viewPhoto={page.viewPhoto} language={texts} />
        <ProfileSection onLayout={measured(4)} style={styles.backgroundWhiteContainer} testID="feeds-section">
          <Text style={styles.feedTitle}>Feeds</Text>
          {feed.items.map((item, index) => (
            <ArticleListCard
              key={String(item.id ?? index)}
              article={item}
              index={index}
              goToDetail={(key) => page.openArticle(key, false)}
            />
          ))}
          <PagedListFooter list={feed} testID="contributor-feed" loadMore={<LoadMoreLabel text="More Feeds" />} />
        </ProfileSection>
        <ProfileSection
          onLayout={measured(5)}
          style={[styles.backgroundWhiteContainer, styles.paddingSixteenContainer]}
          testID="playlists-section"
        >
          <SectionTitle title={texts.collections} />
          {playlists.items.length > 0 ? (
            <Playlist
              playList={playlists.items}
              lang={page.chosenLang}
              generation={page.generation}
              goToDetail={(key) => page.openArticle(key, true)}
            />
          ) : playlists.hasData ? (
            <EmptySection icon="list" text={texts.noListFound} testID="playlists-empty" />
          ) : null}
          <PagedListFooter
            list={playlists}
            testID="contributor-lists"
            loadMore={<LoadMoreLabel text="More play lists" />}
          />
        </ProfileSection>
        <View style={styles.contributorSec}>
          <Text style={styles.sharingCarring}>The end but keep reading, keep learning.</Text>
        </View>
      </ProfileScroll>
    );
  };

  // The title stays empty until the record arrives. The contact details are passed as a function,
  // so the numbers and the call action are put together when asked for.
  return (
    <ProfilePage
      title={page.profile.data?.account_info.title ?? ''}
      goBack={() => navigation.goBack()}
      record={page.profile}
      view={view}
      contact={() => ({ mobiles: page.mobiles, callNow: texts.callNow, call: page.call })}
      testID="contributor-profile"
      loadTestID="contributor-load"
    >
      {body}
    </ProfilePage>
  );
}
