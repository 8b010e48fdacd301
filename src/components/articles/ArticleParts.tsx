// The article page's blocks: its header, the two action bars, the quiz and the contributor block.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import type { ArticleRecord, QuizQuestion } from '@/articles/articleDetail';
import { articleKey } from '@/articles/records';
import { categoryLine } from '@/articles/articleRecord';
import HorizontalLine from '@/components/common/HorizontalLine';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import { getTimeAgo } from '@/lib/formatting';
import { VideoCover } from '@/components/content/VideoCover';
import { VideoFrame } from '@/components/content/VideoFrame';
import { embeddableVideoUrl } from '@/lib/videoHosts';
import { facebookSdk } from '@/platform/facebookSdk';
import { openExternalUrl } from '@/platform/urlOpener';
import { Colors, Fonts, Images, Metrics } from '@/theme';

/**
 * The heart's press in three stages: touch-down, held for 300 ms, release. Release also follows a
 * short tap that never reached the long press, so heartPressOut must not assume that
 * heartLongPressIn ran. Both action bars pass these on in the same way.
 */
export interface HeartHandlers {
  heartPressIn: () => void;
  heartLongPressIn: () => void;
  heartPressOut: () => void;
}

/**
 * Matched as an exact prefix, so a link with http or another host name misses it and goes to
 * embeddableVideoUrl unchanged.
 */
const YOUTUBE_WEB = 'https://www.youtube.com/';

/** The frame to play an article's video in: a YouTube link by the id after its last "/", else an allowed player. */
export function articleVideoFrame(url: string): string | null {
  if (url.startsWith(YOUTUBE_WEB)) {
    // For a link ending in /embed/abc123 the id is abc123 and the frame becomes
    // embed/abc123?autoplay=1&loop=1&playlist=abc123&controls=1. The id is repeated as the
    // playlist because YouTube's player loops a single video only when it is also given as its own
    // playlist.
    const id = url.slice(url.lastIndexOf('/') + 1);
    // Plays at once and loops, with the player's controls; an id with its own query goes as it is.
    const play = /^[A-Za-z0-9_-]+$/.test(id) ? `?autoplay=1&loop=1&playlist=${id}&controls=1` : '';
    // The rebuilt address still passes through embeddableVideoUrl, like any other link, so that
    // one function decides what may be framed. Null means there is no player for the link.
    return embeddableVideoUrl(`${YOUTUBE_WEB}embed/${id}${play}`);
  }
  return embeddableVideoUrl(url);
}

/** The read event's category: "first,second" by id, the first alone, or "null" without one. */
export function readEventCategory(article: Pick<ArticleRecord, 'categoryId' | 'secondCategoryId'>): string {
  // The result is the text null, not the value, since the event parameter is a string. A second
  // category is ignored when the first is missing.
  if (article.categoryId === null) return 'null';
  const second = article.secondCategoryId;
  // Ids 3 and 7 give "3,7"; 3 without a second gives "3". The comparison with null keeps an id of
  // 0 as a real category.
  return second === null ? String(article.categoryId) : `${String(article.categoryId)},${String(second)}`;
}

interface VideoHeroProps {
  /**
   * Never null here: the header checks content.video before it draws this block.
   */
  video: NonNullable<ArticleRecord['video']>;
  revealVideo: () => void;
}

/**
 * Shows the cover until it is pressed, then swaps in the player if articleVideoFrame found one.
 * The player is not mounted before the press, which matters because its address asks for playback
 * at once.
 */
function VideoHero({ video, revealVideo }: VideoHeroProps) {
  const { width } = useAppWindow();
  const [revealed, setRevealed] = useState(false);
  const frame = articleVideoFrame(video.url);
  // revealVideo tells the page about the press whichever way the video then opens. For a link
  // without a frame, revealed stays false, so a later press reports and opens it again.
  const reveal = () => {
    if (revealed) return;
    revealVideo();
    // Only an allowed player is loaded in the page; any other link opens outside and the cover stays.
    if (frame) setRevealed(true);
    else void openExternalUrl(video.url);
  };
  // The height is a 16:9 picture plus 20 for the block's vertical padding of 10 above and below: a
  // window 400 wide gives 225 + 20 = 245. Changing the padding in the styles means changing the 20
  // too.
  return (
    <View style={[styles.videoBlock, { height: width * 0.5625 + 20 }]} testID="article-hero-video">
      {revealed && frame ? (
        <View style={styles.fill} testID="article-hero-player">
          <VideoFrame src={frame} />
        </View>
      ) : (
        <VideoCover cover={video.cover} onPress={reveal} style={styles.fill} testID="article-hero-cover" />
      )}
    </View>
  );
}

function HeaderCount({
  value,
  icon,
  type,
  testID,
}: {
  value: number;
  icon: string;
  type: 'font-awesome' | 'material' | 'antdesign';
  testID: string;
}) {
  // Zero and negative counts take no room in the header row.
  if (value <= 0) return null;
  return (
    <View style={styles.headerCount} testID={testID} accessibilityLabel={String(value)}>
      <Text style={styles.headerCountText}>{` ${value} `}</Text>
      <Icon type={type} name={icon} size={16} color={Colors.lightBlack} />
    </View>
  );
}

export interface ArticleInfoProps {
  content: ArticleRecord;
  saved: boolean;
  loved: boolean;
  revealVideo: () => void;
}

/** The article header: the picture or the video behind its cover, categories, title, age and counts. */
function ArticleInfoView({ content, revealVideo }: ArticleInfoProps) {
  const { width } = useAppWindow();
  // The read event goes once per article, however often the counts redraw the header.
  const logged = useRef<string | null>(null);
  // The effect runs again whenever the page passes a new content object, for instance after a
  // count changed, so the key decides and not the object. A different article shown in the same
  // mounted header has another key and is logged; a remount starts from null and logs again. The
  // key is held in a ref because writing it must not cause a redraw.
  useEffect(() => {
    const key = articleKey(content);
    if (logged.current === key) return;
    logged.current = key;
    facebookSdk.logEvent('ArticleRead', { Category: readEventCategory(content) });
  }, [content]);
  // Used when the article is not of type video or has no video data. Without a fullscreen picture
  // either, the header starts straight at the text.
  const picture = content.featured_image?.fullscreen;
  // The video wins over the picture, and needs both the type and the video data. A picture is
  // drawn at 0.65 of the window's width, so 400 wide gives 260 high, which fixes its space before
  // the image has loaded.
  return (
    <View style={styles.info} testID="article-info">
      {content.type === 'video' && content.video ? (
        <VideoHero video={content.video} revealVideo={revealVideo} />
      ) : picture ? (
        <Image
          source={{ uri: picture }}
          style={{ width, height: width * 0.65 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="article-hero-picture"
        />
      ) : null}
      <View style={styles.infoText}>
        <Text style={styles.category}>{categoryLine(content)}</Text>
        <Text style={styles.title} testID="article-title">
          {content.title}
        </Text>
        <View style={styles.ageRow}>
          <Text style={styles.age}>{getTimeAgo(content.createdAt ?? '')}</Text>
          <View style={styles.headerCounts}>
            <HeaderCount
              value={content.save_counts}
              icon="bookmark-o"
              type="font-awesome"
              testID="article-save-count"
            />
            <HeaderCount
              value={content.love_counts}
              icon="favorite-border"
              type="material"
              testID="article-love-count"
            />
            <HeaderCount value={content.share_counts} icon="sharealt" type="antdesign" testID="article-share-count" />
          </View>
        </View>
      </View>
      <HorizontalLine style={styles.headerLine} />
    </View>
  );
}

/**
 * The memo compares props by reference, so a changed count shows only if the page passes a new
 * content object instead of altering the old one.
 */
export const ArticleInfo = memo(ArticleInfoView);

export interface BarProps extends HeartHandlers {
  saved: boolean;
  loved: boolean;
  saveArticle: () => void;
  shareArticle: () => void;
}

/**
 * React Native's native animation driver does not exist on the web, so there the animation runs in
 * JavaScript. Elsewhere the flag stays the same for all steps, as a value once handed to the
 * native driver cannot go back to being driven from JavaScript.
 */
const useDriver = Platform.OS !== 'web';
const HEART_SCALE = 1.3;
/**
 * The time for one way, so a full swell takes 400 ms. A long press comes at 300 ms, while the
 * first swell is on its way down, and its loop takes over from the scale reached by then.
 */
const HEART_STEP_MS = 200;

/** The icon bar: save, a heart that swells while held, share. Save and share act at touch-down. */
function ArticleActionView({
  saved,
  loved,
  saveArticle,
  shareArticle,
  heartPressIn,
  heartLongPressIn,
  heartPressOut,
}: BarProps) {
  // A transform only: the heart grows over its neighbours and never moves the layout.
  const scale = useRef(new Animated.Value(1)).current;
  // The animation started last, kept so that the next one or the unmount can stop it. A ref, since
  // replacing it needs no redraw.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Builds a step without starting it, so steps can be put into a sequence or a loop; run does the
  // starting.
  const to = (value: number) =>
    Animated.timing(scale, { toValue: value, duration: HEART_STEP_MS, useNativeDriver: useDriver });
  // Stopping the previous animation first keeps a single one driving the scale. Start heart
  // animations through here: one started directly would not be known to the next stop.
  const run = (animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start();
  };
  // The loop has no end of its own, so leaving the page with the heart held needs this stop. With
  // no dependencies the cleanup runs at unmount, and it reads the ref then, so it finds the latest
  // animation.
  useEffect(() => () => running.current?.stop(), []);
  return (
    <View style={styles.actionBar} testID="article-actions">
      <View style={styles.actionRow}>
        <Pressable
          delayPressIn={0}
          onPressIn={saveArticle}
          style={styles.actionButton}
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ selected: saved }}
          testID="article-save"
        >
          <View style={[styles.reverse, { backgroundColor: saved ? Colors.discountRed : Colors.lightBlack }]}>
            <Icon type="font-awesome" name="bookmark" size={12} color={Colors.white} />
          </View>
        </Pressable>
        <Pressable
          style={styles.actionButton}
          hitSlop={20}
          delayLongPress={300}
          delayPressIn={0}
          onPressIn={() => {
            // A single swell to 1.3 and back, which answers the touch before it is known whether
            // it will be a tap or a hold.
            run(Animated.sequence([to(HEART_SCALE), to(1)]));
            heartPressIn();
          }}
          onLongPress={() => {
            // Repeats the swell until run replaces it, which the release below does.
            run(Animated.loop(Animated.sequence([to(HEART_SCALE), to(1)])));
            heartLongPressIn();
          }}
          onPressOut={() => {
            // Eases back to normal size in 200 ms from whatever scale the heart had. This ends the
            // loop after a hold and cuts short the single swell after a quick tap.
            run(to(1));
            heartPressOut();
          }}
          accessibilityRole="button"
          accessibilityLabel="Love"
          accessibilityState={{ selected: loved }}
          testID="article-heart"
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <Icon type="font-awesome" name={loved ? 'heart' : 'heart-o'} size={26} color={Colors.discountRed} />
          </Animated.View>
        </Pressable>
        <Pressable
          delayPressIn={0}
          onPressIn={shareArticle}
          style={styles.actionButton}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID="article-share"
        >
          <View style={[styles.reverse, { backgroundColor: Colors.lightBlack }]}>
            <Icon type="material" name="share" size={12} color={Colors.white} />
          </View>
        </Pressable>
      </View>
      <View style={styles.actionLine} />
    </View>
  );
}

/**
 * The heart's own animation changes no state and so causes no render; the memo spares the bar the
 * page's renders, provided the five handlers keep their identity.
 */
export const ArticleAction = memo(ArticleActionView);

/**
 * Both forms of the save and love words are needed, as the bar picks between them by the saved and
 * loved flags. Share has no state and one word.
 */
export interface InfoBarProps extends BarProps {
  language: { save: string; saved: string; love: string; loved: string; share: string };
}

/** The text bar: the same actions as words, without animation. */
function ArticleInfoBarView({
  saved,
  loved,
  language,
  saveArticle,
  shareArticle,
  heartPressIn,
  heartLongPressIn,
  heartPressOut,
}: InfoBarProps) {
  // Save and share fire at touch-down as in the icon bar, and the heart keeps the same 300 ms
  // hold, so the page can use one set of handlers for both bars. The flags change the word and its
  // colour together.
  return (
    <View style={styles.textBar} testID="article-text-actions">
      <Pressable delayPressIn={0} onPressIn={saveArticle} accessibilityRole="button" testID="article-text-save">
        <Text style={[styles.barText, { color: saved ? Colors.discountRed : Colors.darkGray }]}>
          {` ${saved ? language.saved : language.save}`}
        </Text>
      </Pressable>
      <Pressable
        delayPressIn={0}
        onPressIn={heartPressIn}
        onLongPress={heartLongPressIn}
        onPressOut={heartPressOut}
        delayLongPress={300}
        accessibilityRole="button"
        testID="article-text-heart"
      >
        <Text style={[styles.barText, { color: loved ? Colors.discountRed : Colors.darkGray }]}>
          {` ${loved ? language.loved : language.love} `}
        </Text>
      </Pressable>
      <Pressable delayPressIn={0} onPressIn={shareArticle} accessibilityRole="button" testID="article-text-share">
        <Text style={[styles.barText, { color: Colors.darkGray }]}>{` ${language.share} `}</Text>
      </Pressable>
    </View>
  );
}

export const ArticleInfoBar = memo(ArticleInfoBarView);

/**
 * The quiz keeps no state of its own: choices, results and messages all come from the caller, and
 * presses go back through choose and submit.
 */
export interface QuizProps {
  questions: QuizQuestion[];
  /**
   * Choice ids by question, under the key question_ followed by the question's id. The correct map
   * below uses the same keys.
   */
  chosen: Record<string, Array<string | number>>;
  answered: boolean;
  correct: Record<string, Array<string | number>>;
  /**
   * Ids of the questions answered rightly, not of choices, and without the question_ prefix of the
   * maps.
   */
  correctQuestions: Array<string | number>;
  /**
   * An empty string means there is no result to show yet and keeps the submit button; any other
   * text replaces the button with the message and the points.
   */
  returnedMessage: string;
  earnedLP: number;
  LPTitle: string;
  submitText: string;
  choose: (questionId: string | number, choiceId: string | number) => void;
  submit: () => void;
}

/**
 * Passes through up to three looks. Before the answer, choices and button are active; once
 * answered is true they are disabled and the marks appear; when returnedMessage is filled the
 * result takes the button's place. The last two are separate props, so a grey button under marked
 * questions is a possible state.
 */
export function ArticleQuiz(p: QuizProps) {
  return (
    <View style={styles.quiz} testID="article-quiz">
      <View style={styles.divider} />
      <Text style={styles.quizTitle}>Pop Quiz</Text>
      {p.questions.map((q) => {
        // Question 12 is looked up as question_12. The caller must build its keys in the same way,
        // or the question looks unanswered.
        const key = `question_${q.id}`;
        // Compared as text, so 12 in one list matches '12' in the other.
        const right = p.correctQuestions.some((id) => String(id) === String(q.id));
        return (
          <View key={String(q.id)} style={styles.question}>
            <Text style={styles.questionText}>
              {q.question}
              {p.answered ? (
                <Text style={{ color: right ? Colors.primaryMain : Colors.discountRed }}>
                  {right ? ' CORRECT' : ' INCORRECT'}
                </Text>
              ) : null}
            </Text>
            {q.choices.map((c) => {
              // A strict comparison, unlike the others: chosen must hold the ids exactly as choose
              // received them. Turning them into text on the way would lose the highlight of
              // numeric ids. A question without an entry counts as having nothing picked.
              const picked = (p.chosen[key] ?? []).includes(c.id);
              // Compared as text, so a right choice is found whether its id came as a number or as
              // a string.
              const isRight = (p.correct[key] ?? []).some((id) => String(id) === String(c.id));
              // The tick marks the right choices whether or not they were picked, so after a wrong
              // answer the student sees both the highlighted pick and the right one. Several
              // choices can be highlighted at once; any limit on that is up to choose.
              return (
                <Pressable
                  key={String(c.id)}
                  style={[styles.choice, picked ? { backgroundColor: Colors.flashWhite } : null]}
                  onPress={() => p.choose(q.id, c.id)}
                  disabled={p.answered}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: picked, disabled: p.answered }}
                  testID={`quiz-choice-${c.id}`}
                >
                  <Text style={styles.choiceText}>{c.answer}</Text>
                  {p.answered && isRight ? <Icon name="done" size={22} color={Colors.primaryMain} /> : null}
                </Pressable>
              );
            })}
          </View>
        );
      })}
      {p.returnedMessage === '' ? (
        <Pressable
          style={[styles.submit, { backgroundColor: p.answered ? Colors.mediumGray : Colors.primaryMain }]}
          onPress={p.submit}
          disabled={p.answered}
          accessibilityRole="button"
          testID="quiz-submit"
        >
          <Text style={styles.submitText}>{p.submitText}</Text>
        </Pressable>
      ) : (
        <View testID="quiz-result">
          <Text style={styles.resultText}>{p.returnedMessage}</Text>
          <Text style={styles.resultText}>{`${p.LPTitle} ${p.earnedLP}`}</Text>
        </View>
      )}
    </View>
  );
}

export interface ContributorBlockProps {
  content: ArticleRecord;
  language: { contributedBy: string };
  /**
   * Decides which of the two handlers a press calls, as well as the label, so the page has to
   * update it after a press for the next one to do the opposite.
   */
  followed: boolean;
  followContributor: () => void;
  unfollowContributor: () => void;
  goToContributor: () => void;
}

/** Who contributed the article, with their picture and a follow button; the page keeps the follow state. */
function ArticleContributorView({
  content,
  language,
  followed,
  followContributor,
  unfollowContributor,
  goToContributor,
}: ContributorBlockProps) {
  // Falls back to an empty string, which serves both as the visible name and as the picture's
  // spoken label.
  const name = content.articles_external_contributor?.title ?? '';
  const picture = content.contributorPicture;
  // A credit on the article changes the caption alone: the name, the picture and the follow button
  // are the same in both cases. Picture and name are two press targets with one handler, and a
  // contributor without a picture gets the default user image.
  return (
    <View style={styles.contributorBlock} testID="article-contributor">
      <HorizontalLine />
      <Text style={styles.caption}>{content.credit ? 'Credit to' : language.contributedBy}</Text>
      <View style={styles.contributor}>
        <View style={styles.contributorName}>
          <Pressable
            onPress={goToContributor}
            accessibilityRole="link"
            accessibilityLabel={name}
            testID="article-contributor-picture"
          >
            <Image source={picture ? { uri: picture } : Images.defaultUser} style={styles.avatar} />
          </Pressable>
          <Pressable
            onPress={goToContributor}
            accessibilityRole="link"
            style={styles.nameBox}
            testID="article-contributor-name"
          >
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.follow}
          onPress={followed ? unfollowContributor : followContributor}
          accessibilityRole="button"
          accessibilityState={{ selected: followed }}
          testID="article-follow"
        >
          <Icon type="material" name="thumb-up" size={18} color={Colors.lightBlack} />
          <Text style={styles.followText}>{followed ? ' Followed' : ' Follow'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const ArticleContributor = memo(ArticleContributorView);

/**
 * Shared by the blocks above. They may use it before its place in the source because they read it
 * while rendering, after the module has been loaded; reading it at the top level above this point
 * would throw. The round shapes rely on a radius of half the side, 12 for 24 and 20 for 40, so
 * resize both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { backgroundColor: Colors.white },
  videoBlock: { paddingVertical: 10, backgroundColor: Colors.black },
  infoText: { paddingHorizontal: 15, paddingTop: 10 },
  category: { fontFamily: Fonts.type.pds, color: Colors.primaryMain, fontSize: 13, lineHeight: 22 },
  title: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray, fontSize: 20, marginTop: 4, lineHeight: 32 },
  ageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  age: { fontFamily: Fonts.type.pds, color: Colors.mediumGray, fontSize: 12, lineHeight: 20 },
  headerCounts: { flexDirection: 'row', alignItems: 'center' },
  headerCount: { flexDirection: 'row', alignItems: 'center' },
  headerCountText: { fontFamily: Fonts.type.pds, color: Colors.lightBlack, fontSize: 13 },
  headerLine: { marginTop: 10, marginBottom: -5 },
  actionBar: { backgroundColor: Colors.white },
  actionRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  actionButton: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  reverse: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  actionLine: { height: 2, backgroundColor: Colors.flashWhite },
  textBar: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: Colors.white, paddingTop: 5 },
  barText: {
    fontFamily: Fonts.type.pds,
    fontSize: 14,
    padding: Metrics.paddingText,
    lineHeight: Metrics.bigTotalLineheight,
  },
  quiz: { padding: 15, backgroundColor: Colors.white },
  divider: { height: 1, backgroundColor: Colors.flashWhite, marginBottom: 10 },
  quizTitle: { fontFamily: Fonts.type.pdsb, fontSize: 18, color: Colors.darkGray, marginBottom: 8 },
  question: { marginBottom: 10 },
  questionText: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray, marginBottom: 6, lineHeight: 24 },
  choice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, borderRadius: 6 },
  choiceText: { fontFamily: Fonts.type.pds, color: Colors.darkGray, flex: 1, lineHeight: 22 },
  submit: { alignSelf: 'flex-end', borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8 },
  submitText: { color: Colors.white, fontFamily: Fonts.type.pdsb },
  resultText: { fontFamily: Fonts.type.pds, color: Colors.darkGray, textAlign: 'center', marginTop: 6 },
  contributorBlock: { paddingHorizontal: 15, paddingBottom: 15, backgroundColor: Colors.white },
  caption: { fontFamily: Fonts.type.pds, color: Colors.mediumGray, fontSize: 12, marginTop: 10, lineHeight: 20 },
  contributor: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  contributorName: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  nameBox: { flexShrink: 1, marginLeft: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray, lineHeight: 24 },
  follow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  followText: { color: Colors.lightBlack, fontFamily: Fonts.type.pdsb, lineHeight: 22 },
});
