// A playlist of the article page: its header and a sideways row of cards, started scrolled to the
// open article when the list holds it.
import { memo, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { articleKey, type ArticleKey, type PlaylistArticleRecord } from '@/articles/records';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import { logScreenView } from '@/services/screenAnalytics';
import { useAppSelector } from '@/store';
import { Colors, Fonts, Images } from '@/theme';

/**
 * Sets the width of the card and of its picture, and is also the step that `initialScrollX`
 * multiplies, so a new width reaches both the layout and the starting scroll.
 */
export const PLAYLIST_CARD_WIDTH = 160;

/** Where the row starts: at the last card of the open article, else at the first card. */
export function initialScrollX(articles: readonly Pick<PlaylistArticleRecord, 'code'>[], code: string): number {
  // Zero serves both for a match on the first card and for no match at all, so an empty list or an
  // unknown code gives 0.
  let position = 0;
  // The loop does not stop at a match, so a later one overwrites it: with matches at positions 1
  // and 3 the result is 160 × 3 = 480.
  articles.forEach((item, i) => {
    if (item.code === code) position = i;
  });
  return PLAYLIST_CARD_WIDTH * position;
}

export interface PlaylistCardProps {
  article: PlaylistArticleRecord;
  index: number;
  /** The open article's code on the current strip; null on suggested strips. */
  code: string | null;
  /**
   * Decides three things in a card: whether it can be marked as being watched, and which screen
   * name and event name its press logs.
   */
  currentPlayList: boolean;
  goToDetail: (key: ArticleKey, index: number) => void;
}

/**
 * Hidden only when the value is exactly 0, icon and number together.
 */
function Count({ value, icon, type }: { value: number; icon: string; type: 'font-awesome' | 'material' }) {
  if (value === 0) return null;
  return (
    <View style={styles.count}>
      <Text style={styles.countText}>{`${value} `}</Text>
      <Icon type={type} name={icon} size={14} color={Colors.grayBlack} />
    </View>
  );
}

/**
 * The receiver id is read from the store here, not passed down, so a change of it redraws the card
 * even though the memo sees equal props.
 */
function PlaylistCardView({ article, index, code, currentPlayList, goToDetail }: PlaylistCardProps) {
  const notiReceiverId = useAppSelector((state) => state.auth.notiReceiverId);
  // All the conditions must hold: a suggested strip can contain the open article too, but its card
  // is not marked there.
  const watching = currentPlayList && code !== null && article.code === code;
  const picture = article.featured_image;
  // The press is logged before the page is left. The logged index counts from 0, so the card
  // titled "3." logs 2.
  const open = () => {
    logScreenView(
      notiReceiverId,
      currentPlayList ? 'Cur_list' : 'Sug_list',
      currentPlayList ? 'article_cur_list' : 'article_sug_list',
      { article_id: article.code, index },
    );
    // Navigation gets the full article key, while the log above gets the bare code.
    goToDetail(articleKey(article), index);
  };
  // The two overlays exclude each other and "Watching now" is tested first, so an open article
  // that was already read shows no check mark. They lie over a box of fixed height, so they have
  // room even when the picture is absent.
  return (
    <Pressable
      style={styles.card}
      pressedOpacity={0.8}
      onPress={open}
      accessibilityRole="button"
      testID={`playlist-card-${article.code}`}
    >
      <View style={styles.pictureBox}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
        {watching ? (
          <View style={styles.watching} testID="playlist-watching">
            <Icon type="material-community" name="play-circle-outline" size={30} color={Colors.white} />
            <Text style={styles.watchingText}>Watching now</Text>
          </View>
        ) : article.read ? (
          <View style={styles.readPatch} testID="playlist-read">
            <Icon type="material-community" name="check-circle" size={23} color={Colors.white} />
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={3}>{`${index + 1}. ${article.title}`}</Text>
      <View style={styles.counts}>
        <Count value={article.save_counts} icon="bookmark-o" type="font-awesome" />
        <Count value={article.love_counts} icon="favorite-border" type="material" />
        <Count value={article.share_counts} icon="share" type="material" />
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a redraw of the strip skips its cards as long as the article
 * records and `goToDetail` stay the same objects.
 */
export const PlaylistCard = memo(PlaylistCardView);

/**
 * `code` is needed on suggested strips as well: it still sets where the row starts, though it no
 * longer marks a card.
 */
export interface SimilarPlayListProps {
  currentList: PlaylistArticleRecord[];
  /** The open article's code. */
  code: string;
  contributor_img: string | null;
  contributor_title: string;
  current_list_title: string;
  follower_count: number | string;
  /**
   * Has an effect only together with `currentPlayList`; a suggested strip shows no tag even when
   * this is true.
   */
  new_available: boolean;
  currentPlayList?: boolean;
  goToDetail: (key: ArticleKey, index: number) => void;
  testID?: string;
}

/**
 * The strip's own part is the header and the starting scroll; each card does its own logging and
 * opening.
 */
function SimilarPlayListView(props: SimilarPlayListProps) {
  const { currentList, code, currentPlayList = false, goToDetail } = props;
  const row = useRef<ScrollView>(null);
  // A ref and not state, because setting it must not cause another render.
  const scrolled = useRef(false);
  // An effect runs after the row is on screen, so the ref to the scroll view is filled by then.
  useEffect(() => {
    // Once, when first shown: later prop changes leave the row where the reader put it.
    if (scrolled.current) return;
    // Set whatever the list holds, so an empty list uses up the one scroll too. The list should be
    // there when the strip is first mounted.
    scrolled.current = true;
    row.current?.scrollTo({ x: initialScrollX(currentList, code), y: 0, animated: true });
  }, [currentList, code]);
  // A null or empty address falls back to the default user picture.
  const avatar = props.contributor_img;
  // The card keys join code and index because one article may stand in the list twice, and the
  // code alone would then give two equal keys.
  return (
    <View style={styles.strip} testID={props.testID ?? 'playlist-strip'}>
      <View style={styles.header}>
        <Image source={avatar ? { uri: avatar } : Images.defaultUser} style={styles.avatar} />
        <View style={styles.headerText}>
          <View style={styles.titleLine}>
            <Icon type="material" name="list" size={13} color={Colors.primaryMain} />
            <Text style={styles.listTitle}>{` ${props.current_list_title}`}</Text>
          </View>
          <Text style={styles.byline}>
            {`${props.contributor_title} .`}
            <Text style={styles.followers}>{` Followers - ${props.follower_count}`}</Text>
          </Text>
          {currentPlayList && props.new_available ? (
            <View style={styles.newTag}>
              <Text style={styles.newText}>New Videos Available!</Text>
            </View>
          ) : null}
        </View>
      </View>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
        {currentList.map((item, index) => (
          <PlaylistCard
            key={`${item.code}-${index}`}
            article={item}
            index={index}
            code={currentPlayList ? code : null}
            currentPlayList={currentPlayList}
            goToDetail={goToDetail}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A list changed in place keeps its reference and would not be redrawn; pass a new array.
 */
export const SimilarPlayList = memo(SimilarPlayListView);

/**
 * The least height of 20 in `counts` keeps that line's space when all three counts are zero and
 * draw nothing. The card's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.flashWhite, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 5 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headerText: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  listTitle: { fontFamily: Fonts.type.pdsb, color: Colors.primaryMain, flexShrink: 1 },
  byline: { fontFamily: Fonts.type.pds, color: Colors.darkGray, fontSize: 13, lineHeight: 22 },
  followers: { color: Colors.mediumGray },
  newTag: { alignSelf: 'flex-start', backgroundColor: Colors.mediumGray, borderRadius: 3, paddingHorizontal: 6 },
  newText: { color: Colors.white, fontSize: 11, fontFamily: Fonts.type.pdsb, lineHeight: 20 },
  card: {
    width: PLAYLIST_CARD_WIDTH,
    marginVertical: 5,
    marginHorizontal: 10,
    backgroundColor: Colors.white,
    borderRadius: 5,
    overflow: 'hidden',
  },
  pictureBox: { width: PLAYLIST_CARD_WIDTH, height: 80 },
  picture: { width: PLAYLIST_CARD_WIDTH, height: 80 },
  watching: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(51,51,51,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  watchingText: { color: Colors.white, fontFamily: Fonts.type.pdsb, fontSize: 12 },
  readPatch: {
    position: 'absolute',
    top: 3,
    right: 3,
    borderRadius: 14,
    backgroundColor: Colors.primaryMain,
    padding: 1,
  },
  title: { fontFamily: Fonts.type.pds, color: Colors.darkGray, fontSize: 13, lineHeight: 22, padding: 6 },
  counts: { flexDirection: 'row', paddingHorizontal: 6, paddingBottom: 6, minHeight: 20 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  countText: { fontFamily: Fonts.type.pds, color: Colors.grayBlack, fontSize: 12 },
});
