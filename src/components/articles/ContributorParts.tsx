// The contributor page's own pieces: its header block, its five-tab strip, and the playlist accordion
// with its rows, each open list asking for its further items on its own.
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { getContributorMoreFromAList } from '@/api/articles';
import {
  itemCountText,
  readPlaylistItemsPage,
  type ContributorAccount,
  type ContributorPlaylistRecord,
} from '@/articles/contributor';
import { articleKey, type ArticleCardRecord, type ArticleKey } from '@/articles/records';
import HorizontalLine from '@/components/common/HorizontalLine';
import Icon from '@/components/common/Icon';
import PagedListFooter from '@/components/common/PagedListFooter';
import { Pressable } from '@/components/common/Pressable';
import { ProfileAvatar, ProfileCover, SectionTabStrip } from '@/components/profile/ProfileHeader';
import { ProfileStyles } from '@/components/profile/ProfileStyles';
import type { ImageLinks } from '@/market/schoolRecords';
import { usePagedList } from '@/queries';
import { Colors, Fonts } from '@/theme';
import { ArticleCardStyles as A } from '@/theme/ArticleCardStyles';
import { contributorListItemsKey } from '@/articles/keys';

/**
 * The header keeps no state of its own. `followed` and `total_followers` come beside
 * `account_info`, so after a press the caller has to hand in both new values, or the caption and
 * the count stay as they were.
 */
export interface ContributorHeaderProps {
  account_info: ContributorAccount;
  followed: boolean;
  total_followers: number;
  coverPhoto: ImageSourcePropType;
  profilePic: ImageSourcePropType;
  toggleFollow: () => void;
  /**
   * The cover and the avatar share this one callback; `coverPhoto` and `profilePic` go to them as
   * their fallbacks.
   */
  viewPhoto: (photos: Array<{ links: ImageLinks }>) => void;
}

/**
 * Both follow states use the same button and the same `toggleFollow`; only the caption turns on
 * `followed`, so the caller must know which way the toggle goes.
 */
export function ContributorHeader(props: ContributorHeaderProps) {
  const { account_info: info, followed } = props;
  const cover = info.school_cover_img;
  const avatar = info.profile_image;
  const P = ProfileStyles;
  return (
    <View testID="contributor-header">
      <ProfileCover
        cover={cover}
        fallback={props.coverPhoto}
        label={info.title}
        testID="contributor-cover"
        viewPhoto={props.viewPhoto}
      />
      <View style={P.cameraContainerNew}>
        <ProfileAvatar
          picture={avatar}
          fallback={props.profilePic}
          label={info.title}
          testID="contributor-avatar"
          viewPhoto={props.viewPhoto}
        />
        <View style={P.followSectionRight}>
          <View style={{ alignItems: 'center' }}>
            <Pressable
              accessibilityRole="button"
              testID="contributor-follow"
              style={P.followerContainer}
              onPress={props.toggleFollow}
            >
              <Icon name="thumb-up" size={18} color={Colors.lightBlack} />
              <Text style={P.followStatus}>{followed ? 'Followed' : 'Follow'}</Text>
            </Pressable>
            <Text style={P.colorA6} testID="contributor-followers">{`${props.total_followers} Followers`}</Text>
          </View>
        </View>
      </View>
      <View style={P.contributorSec}>
        <Text style={P.schoolNameText} testID="contributor-name">{` ${info.title} `}</Text>
      </View>
    </View>
  );
}

/**
 * `activeTab` is matched to the numbers 1 to 5 set below. Only three captions come from
 * `language`; "Feeds" and "Courses" are fixed in the code.
 */
export interface ContributorTabsProps {
  activeTab: number;
  language: { home: string; about: string; photos: string };
  scrollToZero: () => void;
  onScroll: (tab: number) => void;
  /** "Courses": the page decides between its playlists and its end. */
  courses: () => void;
}

/** The contributor page's own strip: Home, About, Photos, Feeds and Courses. */
export function fakeTabContainer({ activeTab, language, scrollToZero, onScroll, courses }: ContributorTabsProps) {
  // Each entry is the tab's number, its caption and its press action. About, Photos and Feeds pass
  // their own number to `onScroll`, so Photos calls `onScroll(3)`; a renumbered tab needs both
  // places changed. Home and Courses skip `onScroll` and run their own callbacks.
  const tabs: Array<[number, string, () => void]> = [
    [1, language.home, scrollToZero],
    [2, language.about, () => onScroll(2)],
    [3, language.photos, () => onScroll(3)],
    [4, 'Feeds', () => onScroll(4)],
    [5, 'Courses', courses],
  ];
  return <SectionTabStrip tabs={tabs} activeTab={activeTab} />;
}

/**
 * The row is memoized and its props are compared by reference, so a `goToDetail` made anew on each
 * render would redraw every row. `index` counts from 0 within one playlist.
 */
export interface PlaylistRowProps {
  article: ArticleCardRecord;
  index: number;
  goToDetail: (key: ArticleKey, index: number) => void;
}

/**
 * Leaving `type` out passes undefined on to `Icon`, as the three counts of a row do.
 */
function Count({ icon, count, type }: { icon: string; count: number; type?: string }) {
  // The icon goes together with its number, so a count of zero or below leaves no gap in the line.
  if (count <= 0) return null;
  return (
    <View style={styles.count}>
      <Icon type={type} name={icon} size={12} color={Colors.darkGray} />
      <Text style={A.grayBlackCount}>{` ${count} `}</Text>
    </View>
  );
}

/** One item of an open playlist: its number, title, maker, counts and picture. */
export const playlistArticles = memo(function playlistArticles({ article, index, goToDetail }: PlaylistRowProps) {
  const key = articleKey(article);
  // The row and its title text both use this handler, so a press on either opens the same item.
  // The index goes out from 0 although the row shows it from 1: the third item shows 3 and sends
  // 2.
  const open = () => goToDetail(key, index);
  // Without a picture the row still draws the picture's box, only empty, so the columns keep their
  // places.
  const picture = article.featured_image?.fullscreen;
  // An item with no contributor, or one without a title, falls back to an empty string, because
  // `toUpperCase` is called on this value below.
  const maker = article.articles_external_contributor?.title ?? '';
  return (
    <View>
      <Pressable
        pressedOpacity={0.8}
        accessibilityRole="button"
        onPress={open}
        testID={`playlist-item-${key}`}
        style={[A.listArticleInnerContent, styles.row]}
      >
        <View style={[A.playlistNoWrap, styles.number]}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <View style={A.w58}>
          <Text style={[A.playListTitle, styles.title]} numberOfLines={2} ellipsizeMode="tail" onPress={open}>
            {article.title}
          </Text>
          <View style={A.playListActionSec}>
            {article.include_video ? (
              <View style={styles.videoBadge} testID="playlist-video-badge">
                <Icon type="material-community" name="video-outline" size={12} color={Colors.darkGray} />
              </View>
            ) : null}
            <Text style={styles.maker}>{maker.toUpperCase()}</Text>
          </View>
          <View style={A.playListActionSec}>
            <Count icon="bookmark-border" count={article.save_counts} />
            <Count icon="favorite-border" count={article.love_counts} />
            <Count icon="share" count={article.share_counts} />
          </View>
        </View>
        <View style={A.playListImage}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
        </View>
      </Pressable>
      <HorizontalLine style={A.zeroHr} />
    </View>
  );
});

/**
 * JSX takes a tag that starts with a small letter for a built-in element, so the component needs
 * this capitalized name before `PlaylistEntry` can render it.
 */
const PlaylistRow = playlistArticles;

/**
 * This is only the look of the button and handles no press itself. It is drawn inside the first
 * "Load more" button and is also handed to `PagedListFooter` for the pages after that.
 */
function LoadMoreLabel({ text }: { text: string }) {
  return (
    <View style={styles.moreLabel}>
      <Icon type="font-awesome" name="chevron-down" size={12} color={Colors.primaryMain} />
      <Text style={styles.moreText}>{` ${text}`}</Text>
    </View>
  );
}
export { LoadMoreLabel };

/**
 * `open` belongs to `Playlist`, which allows one open list, while the paging state belongs to each
 * entry. `position` is the list's place in the accordion and is what `toggle` gets back.
 */
interface ListProps {
  list: ContributorPlaylistRecord;
  lang: string;
  generation: number;
  position: number;
  open: boolean;
  toggle: (position: number) => void;
  goToDetail: (key: ArticleKey, index: number) => void;
}

/**
 * One playlist: its block, and while open its items. The items after the first page come page by
 * page from the list's own `page`; its page rises only with a good answer.
 */
function PlaylistEntry({ list, lang, generation, position, open, toggle, goToDetail }: ListProps) {
  // False until the reader first presses "Load more", which keeps the paged query disabled until
  // then. Closing the list hides its items but leaves this component mounted, so the flag is still
  // set when the list is opened again.
  const [started, setStarted] = useState(false);
  // The list arrives with its first items already in it, so paging begins one page later: a `page`
  // of 1 makes the first request ask for page 2. The generation is part of the key, so pages
  // fetched before a refresh are not taken for the new ones.
  const more = usePagedList<ArticleCardRecord>({
    key: contributorListItemsKey(list.id, list.page, generation),
    lang,
    firstPage: list.page + 1,
    enabled: started && !list.end_reached,
    fetchPage: (page) => getContributorMoreFromAList(lang, list.id, page),
    readPage: readPlaylistItemsPage,
  });
  // Further items are put after the first ones, so numbering runs on: with 10 items in the list,
  // the first one fetched gets index 10 and shows 11.
  const items = started ? [...list.items, ...more.items] : list.items;
  const testID = `playlist-${list.id}`;
  // The foot of an open list has three states. With `end_reached` there is nothing to press;
  // before the first press there is a plain button that sets `started`; after it,
  // `PagedListFooter` takes over with the state of `more`.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => toggle(position)}
        testID={`${testID}-head`}
        style={A.playListItem}
      >
        <View style={A.playlistCover}>
          {list.cover_img ? <Image source={{ uri: list.cover_img }} style={styles.fill} /> : null}
        </View>
        <View style={A.listContent}>
          <Text style={A.playListTitle} numberOfLines={2}>
            {list.course_title}
          </Text>
          <Text style={A.vdoCount}>{itemCountText(list.total_videos)}</Text>
        </View>
        <View style={A.aCenter}>
          <Icon type="font-awesome" name={open ? 'chevron-down' : 'chevron-right'} size={14} color={Colors.darkGray} />
        </View>
      </Pressable>
      <HorizontalLine style={A.zeroHr} />
      {open ? (
        <View testID={`${testID}-items`}>
          {items.map((item, index) => (
            <PlaylistRow
              key={String(item.id ?? articleKey(item))}
              article={item}
              index={index}
              goToDetail={goToDetail}
            />
          ))}
          {list.end_reached ? null : started ? (
            <PagedListFooter list={more} testID={`${testID}-footer`} loadMore={<LoadMoreLabel text="Load more" />} />
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => setStarted(true)}
              style={styles.moreBox}
              testID={`${testID}-footer-more`}
            >
              <LoadMoreLabel text="Load more" />
            </Pressable>
          )}
          {list.end_reached ? null : <HorizontalLine style={A.zeroHr} />}
        </View>
      ) : null}
    </View>
  );
}

export interface PlaylistProps {
  playList: readonly ContributorPlaylistRecord[];
  lang: string;
  /** Raised by each refresh: the lists' further items start over. */
  generation: number;
  /**
   * The index is the item's place in its own playlist, not a running number over all the
   * playlists.
   */
  goToDetail: (key: ArticleKey, index: number) => void;
}

/** The accordion of playlists: the first is open to begin with; at most one is open at a time. */
export function Playlist({ playList, lang, generation, goToDetail }: PlaylistProps) {
  // Holds a position, not a list id, so if the lists change order the same place stays open. Null
  // means all are closed, and with no lists the starting 0 matches nothing.
  const [openAt, setOpenAt] = useState<number | null>(0);
  // Opening one list closes the other because only one position is kept. From 0, a press on the
  // third list gives 2, and a second press there gives null.
  const toggle = (position: number) => setOpenAt((current) => (current === position ? null : position));
  // The generation in each key makes React mount every entry afresh after a refresh, which sets
  // `started` back to false. `openAt` lives here, outside the entries, so the open place survives
  // that.
  return (
    <View testID="playlists">
      {playList.map((list, position) => (
        <PlaylistEntry
          key={`${generation}-${String(list.id)}`}
          list={list}
          lang={lang}
          generation={generation}
          position={position}
          open={openAt === position}
          toggle={toggle}
          goToDetail={goToDetail}
        />
      ))}
    </View>
  );
}

/**
 * The number column's least height of 60 equals the picture's height, and `fill` takes its size
 * from the cover box around it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { paddingVertical: 8, paddingRight: 8, alignItems: 'center' },
  number: { minHeight: 60, alignSelf: 'stretch' },
  numberText: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
  title: { fontWeight: 'bold' },
  maker: { color: Colors.mediumGray, fontSize: Fonts.size.small, flexShrink: 1 },
  videoBadge: {
    borderWidth: 0.5,
    borderColor: Colors.darkGray,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 4,
    justifyContent: 'center',
  },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  picture: { width: 90, height: 60, borderRadius: 3 },
  moreLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: Colors.primaryMain, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
  moreBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
