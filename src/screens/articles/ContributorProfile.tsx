import { useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/routeParams';
import { aboutOf, coursesTap, type ContributorProfileRecord } from '@/articles/contributor';
import { useContributorProfile } from '@/articles/useContributorProfile';
import {
  ContributorHeader,
  EmptyNote,
  fakeTabContainer as TabStrip,
  LoadMoreLabel,
  Playlist,
} from '@/components/articles/ContributorParts';
import { ArticleListCard } from '@/components/cards/ArticleListCard';
import CommonHelpers from '@/components/common/CommonHelpers';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import PagedListFooter from '@/components/common/PagedListFooter';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { aboutContainer as AboutBlock, ContactSheet } from '@/components/profile/AboutBlock';
import { SectionTitle } from '@/components/profile/ProfileHeader';
import { photoContainer as PhotoGrid } from '@/components/profile/ProfileSections';
import { ProfileStyles as styles } from '@/components/profile/ProfileStyles';
import { useSectionTabs } from '@/components/profile/useSectionTabs';
import { useAppNavigation } from '@/app/navigation';
import { useAppSelector } from '@/store';
import { getContributorProfileLang } from '@/store/labels/selectors';
import { Colors } from '@/theme';

/** Header block, tab strip, About, Photos, Feeds and playlists: the blocks the tabs measure. */
const SECTIONS = 6;

/** A contributor's page: header, pinned section tabs, About, Photos, the feed and the playlists. */
export default function ContributorProfile({ route }: ScreenProps<'ContributorProfile'>) {
  const navigation = useAppNavigation();
  const texts = useAppSelector(getContributorProfileLang);
  const id = String(route.params?.id ?? '');
  const page = useContributorProfile(id, texts.foundClassFromOrvanta);
  const { feed, playlists } = page;

  const { scroll, activeTab, measured, onScroll, scrollToZero, scrollToEnd } = useSectionTabs(SECTIONS, 5);
  const [showInfos, setShowInfos] = useState(false);
  const [showPhotos, setShowPhotos] = useState(false);
  const [visibleModal, setModalVisible] = useState(false);

  const courses = () => (coursesTap(playlists.items.length) === 'section' ? onScroll(5) : scrollToEnd());

  const images = CommonHelpers.defaultImages();

  const body = (data: ContributorProfileRecord) => {
    const about = aboutOf(data.account_info);
    return (
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
        testID="contributor-scroll"
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} />}
      >
        <View collapsable={false} onLayout={measured(0)}>
          <ContributorHeader
            account_info={data.account_info}
            followed={page.followed}
            total_followers={page.totalFollowers}
            coverPhoto={images.default_school_profile}
            profilePic={images.default_school}
            toggleFollow={page.toggleFollow}
            viewPhoto={(photos) => page.viewPhoto(photos)}
          />
        </View>
        <View collapsable={false} onLayout={measured(1)}>
          <TabStrip
            activeTab={activeTab}
            language={texts}
            scrollToZero={scrollToZero}
            onScroll={onScroll}
            courses={courses}
          />
        </View>
        <View collapsable={false} onLayout={measured(2)}>
          <AboutBlock
            account_info={about.account_info}
            primaryBranch={about.primaryBranch}
            showInfos={showInfos}
            toggleShow={() => setShowInfos((v) => !v)}
            setModalVisible={setModalVisible}
            language={texts}
          />
        </View>
        <View collapsable={false} onLayout={measured(3)}>
          <PhotoGrid
            photos={data.photos}
            showPhotos={showPhotos}
            togglePhoto={() => setShowPhotos((v) => !v)}
            photosEmpty={<EmptyNote icon="image" text={texts.noPhotoFound} testID="photos-empty" />}
            viewPhoto={page.viewPhoto}
            language={texts}
          />
        </View>
        <View collapsable={false} onLayout={measured(4)} style={styles.backgroundWhiteContainer} testID="feeds-section">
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
        </View>
        <View
          collapsable={false}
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
            <EmptyNote icon="list" text={texts.noListFound} testID="playlists-empty" />
          ) : null}
          <PagedListFooter
            list={playlists}
            testID="contributor-lists"
            loadMore={<LoadMoreLabel text="More play lists" />}
          />
        </View>
        <View style={styles.contributorSec}>
          <Text style={styles.sharingCarring}>The end but keep reading, keep learning.</Text>
        </View>
      </ScrollView>
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: Colors.grayBackground }} testID="contributor-profile">
      <DefaultHeader title={page.profile.data?.account_info.title ?? ''} goBack={() => navigation.goBack()} />
      <RecordLoad record={page.profile} loader={<LoadingWearMask />} testID="contributor-load">
        {body}
      </RecordLoad>
      {page.profile.data ? (
        <ContactSheet
          visible={visibleModal}
          mobiles={page.mobiles}
          callNow={texts.callNow}
          call={page.call}
          close={() => setModalVisible(false)}
        />
      ) : null}
    </View>
  );
}
