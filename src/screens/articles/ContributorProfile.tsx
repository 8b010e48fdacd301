import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  followContributor,
  getContributorFeed,
  getContributorPlaylist,
  getContributorProfile,
  unfollowContributor,
} from '@/api/articles';
import { callLog } from '@/api/classes';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { articleKey, readArticleCards, type ArticleCardRecord } from '@/articles/records';
import { ArticleListCard } from '@/components/cards/ArticleListCard';
import CommonHelpers from '@/components/common/CommonHelpers';
import Icon from '@/components/common/Icon';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import OfflineNotice from '@/components/common/OfflineNotice';
import PagedListFooter from '@/components/common/PagedListFooter';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { ContactSheet } from '@/components/profile/AboutBlock';
import { SectionTitle } from '@/components/profile/ProfileHeader';
import { anyId, flag, list, num, obj, text } from '@/home/readers';
import { telUrl } from '@/lib/schoolRecords';
import { openExternalUrl } from '@/platform/urlOpener';
import { useOnline, usePagedList, useRecord, useSend } from '@/queries';
import { useAppSelector } from '@/store';
import { getContributorProfileLang, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';

interface Contributor {
  id: string | number | null;
  title: string;
  cover: string | null;
  avatar: string | null;
  address: string | null;
  contact: string | null;
  email: string | null;
  followers: number;
  followed: boolean;
}

function readContributor(answer: unknown): Contributor | null {
  const raw = obj(answer);
  const profile = obj(raw?.profile);
  if (!profile) return null;
  const followers = obj(raw?.followers);
  const township = text(obj(profile.location_township)?.township);
  const state = text(obj(profile.location_state)?.state);
  const address = text(profile.address);
  return {
    id: anyId(profile.id),
    title: text(profile.title) ?? '',
    cover: text(obj(profile.school_cover_img)?.fullscreen),
    avatar: text(obj(profile.profile_image)?.thumbnail),
    address: address && township && state ? `${address}, ${township}, ${state}` : null,
    contact: text(profile.contact),
    email: text(profile.email),
    followers: num(followers?.total_followers) ?? 0,
    followed: flag(followers?.user_followed),
  };
}

interface Playlist {
  id: string | number;
  title: string;
  total: number;
  items: ArticleCardRecord[];
}

function readPlaylists(answer: unknown): Playlist[] {
  return list(obj(answer)?.lists, (entry) => {
    const raw = obj(entry);
    const id = anyId(raw?.id);
    return id === null
      ? null
      : {
          id,
          title: text(raw?.course_title) ?? '',
          total: num(raw?.total_videos) ?? 0,
          items: readArticleCards(raw?.items),
        };
  });
}

/** A contributor's page: cover, follow, contacts, the feed page by page and the playlists. */
export default function ContributorProfile({ route }: ScreenProps<'ContributorProfile'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getContributorProfileLang);
  const { onlineRef } = useOnline();
  const id = String(route.params?.id ?? '');
  const [followed, setFollowed] = useState<boolean | null>(null);
  const [followers, setFollowers] = useState<number | null>(null);
  const [sheet, setSheet] = useState(false);
  const [openList, setOpenList] = useState<number | null>(0);

  const profile = useRecord({
    key: ['contributor', id],
    lang: chosenLang,
    fetch: () => getContributorProfile(chosenLang, id),
    read: readContributor,
  });
  const feed = usePagedList<ArticleCardRecord>({
    key: ['contributorFeed', id],
    lang: chosenLang,
    fetchPage: (page) => getContributorFeed(chosenLang, id, page),
    readPage: (answer) =>
      Array.isArray(answer.articles)
        ? { items: readArticleCards(answer.articles), endReached: answer.end_reached === true }
        : null,
  });
  const playlists = useRecord({
    key: ['contributorPlaylists', id],
    lang: chosenLang,
    fetch: () => getContributorPlaylist(chosenLang, id, 1),
    read: readPlaylists,
  });
  const isFollowed = followed ?? profile.data?.followed ?? false;
  const follow = useSend<boolean>({
    send: (on) => (on ? followContributor(id) : unfollowContributor(id)),
    onSuccess: (answer, on) => {
      setFollowed(on);
      const count = num(answer.new_count);
      if (count !== null) setFollowers(count);
    },
  });

  const openArticle = (key: string) => navigation.navigate('NewsDetail', { id: key });
  const call = (number: string) => {
    const url = telUrl(number);
    if (!url) return;
    if (onlineRef.current) callLog({ class_uuid: null, school_id: profile.data?.id ?? null, number }).catch(() => {});
    void openExternalUrl(url);
  };
  const mobiles = profile.data?.contact ? profile.data.contact.split(',') : [];
  const images = CommonHelpers.defaultImages();

  return (
    <View style={styles.screen} testID="contributor-profile">
      <DefaultHeader title={profile.data?.title ?? ''} goBack={() => navigation.goBack()} />
      <OfflineNotice />
      <RecordLoad record={profile} loader={<LoadingWearMask />} testID="contributor-load">
        {(c) => (
          <ScrollView
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => {
                  profile.reload();
                  playlists.reload();
                  void feed.refresh();
                }}
              />
            }
          >
            <Image source={c.cover ? { uri: c.cover } : images.default_school_profile} style={styles.cover} />
            <View style={styles.head}>
              <Image source={c.avatar ? { uri: c.avatar } : images.default_school} style={styles.avatar} />
              <View style={styles.followBox}>
                <Pressable
                  style={[styles.follow, isFollowed ? styles.following : null]}
                  onPress={() => follow.submit(!isFollowed)}
                  accessibilityRole="button"
                  testID="contributor-follow"
                >
                  <Icon name="thumb-up" size={16} color={isFollowed ? Colors.primaryMain : Colors.white} />
                  <Text style={[styles.followText, isFollowed ? { color: Colors.primaryMain } : null]}>
                    {isFollowed ? ' Followed' : ' Follow'}
                  </Text>
                </Pressable>
                <Text
                  style={styles.small}
                  testID="contributor-followers"
                >{`${followers ?? c.followers} Followers`}</Text>
              </View>
            </View>
            <Text style={styles.name}>{` ${c.title} `}</Text>
            <View style={styles.block}>
              <SectionTitle title={texts.about} />
              {c.address ? <Text style={styles.row}>{c.address}</Text> : null}
              {c.contact ? (
                <Pressable onPress={() => setSheet(true)} accessibilityRole="button" testID="contributor-phone">
                  <Text style={[styles.row, styles.link]}>{c.contact}</Text>
                </Pressable>
              ) : null}
              {c.email ? <Text style={styles.row}>{c.email}</Text> : null}
            </View>
            <View style={styles.block}>
              <Text style={styles.feedsTitle}>Feeds</Text>
              {feed.items.map((item, index) => (
                <ArticleListCard key={String(item.id ?? index)} article={item} index={index} goToDetail={openArticle} />
              ))}
              <PagedListFooter
                list={feed}
                testID="contributor-feed"
                loadMore={
                  <View style={styles.more}>
                    <Icon name="expand-more" size={20} color={Colors.primaryMain} />
                    <Text style={styles.link}>More Feeds</Text>
                  </View>
                }
              />
            </View>
            <View style={styles.block}>
              <SectionTitle title={texts.collections} />
              {(playlists.data ?? []).length === 0 ? (
                <Text style={styles.row}>{texts.noListFound}</Text>
              ) : (
                (playlists.data ?? []).map((p, position) => (
                  <View key={String(p.id)}>
                    <Pressable
                      style={styles.listHead}
                      onPress={() => setOpenList(openList === position ? null : position)}
                      accessibilityRole="button"
                      testID={`contributor-list-${p.id}`}
                    >
                      <Text style={styles.name}>{`${p.title} (${p.total} ${p.total > 1 ? 'items' : 'item'})`}</Text>
                      <Icon
                        name={openList === position ? 'expand-more' : 'chevron-right'}
                        size={22}
                        color={Colors.darkGray}
                      />
                    </Pressable>
                    {openList === position
                      ? p.items.map((item, index) => (
                          <ArticleListCard
                            key={articleKey(item)}
                            article={item}
                            index={index}
                            goToDetail={openArticle}
                          />
                        ))
                      : null}
                  </View>
                ))
              )}
            </View>
            <Text style={styles.closing}>The end but keep reading, keep learning.</Text>
          </ScrollView>
        )}
      </RecordLoad>
      <ContactSheet
        visible={sheet}
        mobiles={mobiles}
        callNow={texts.callNow}
        call={call}
        close={() => setSheet(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.flashWhite },
  cover: { width: '100%', height: 160 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    marginTop: -36,
  },
  avatar: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: Colors.white },
  followBox: { alignItems: 'flex-end' },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: Colors.primaryMain,
  },
  following: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primaryMain },
  followText: { color: Colors.white, fontFamily: Fonts.type.pdsb },
  small: { fontFamily: Fonts.type.pds, color: Colors.darkerGray, fontSize: 12, marginTop: 4 },
  name: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray, fontSize: 16, padding: 10 },
  block: { backgroundColor: Colors.white, marginTop: 8, paddingBottom: 8 },
  row: { fontFamily: Fonts.type.pds, color: Colors.darkGray, paddingHorizontal: 15, paddingVertical: 4 },
  link: { color: Colors.primaryMain, fontFamily: Fonts.type.pds },
  feedsTitle: { backgroundColor: Colors.primaryMain, color: Colors.white, fontFamily: Fonts.type.pdsb, padding: 10 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  listHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 10 },
  closing: { textAlign: 'center', fontSize: 12, color: Colors.mediumGray, padding: 20, fontFamily: Fonts.type.pds },
});
