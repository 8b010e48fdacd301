/*
 * Shows one article: it loads the record by id, asks for the strips that go with it, and hands
 * both to a body component that only draws. Changes made during the visit (saved, followed,
 * hearts, quiz choices) are kept in state that starts as null or empty and is laid over the loaded
 * record, which itself is not altered. The same frame and body are used a second time with a
 * built-in article and idle handlers, to draw the page ahead of a visit without its requests. The
 * handlers passed to the bars never change identity; they reach the current draw's functions
 * through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { answeArticle, followContributor, saveArticle, shareArticle, unfollowContributor } from '@/api/articles';
import { revealVideo } from '@/api/courses';
import { useAppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import type { ScreenProps } from '@/app/routeParams';
import { nothing, STAND_IN_PICTURE } from '@/app/screenRehearsal';
import { articleRecord, heartSend, reportArticleAd } from '@/articles/articlePageRecord';
import { readArticleDetail, wholeNumber, type ArticleDetail } from '@/articles/articleDetail';
import { useArticleStrips } from '@/articles/articleStrips';
import { openAd } from '@/articles/adTap';
import { HeartSender, type HeartCounts } from '@/articles/hearts';
import type { AdBanner } from '@/articles/records';
import { useOpenArticle } from '@/articles/useOpenArticle';
import {
  ArticleAction,
  ArticleContributor,
  ArticleInfo,
  ArticleInfoBar,
  ArticleQuiz,
  type BarProps,
  type QuizProps,
} from '@/components/articles/ArticleParts';
import { SimilarPlayList } from '@/components/articles/PlaylistStrip';
import { ArticleListCard } from '@/components/cards/ArticleListCard';
import ArticleAD from '@/components/common/articleAD';
import ArticleSmallAD from '@/components/common/articleSmallAD';
import type { AdBannerRecord } from '@/components/common/adTypes';
import OfflineNotice from '@/components/common/OfflineNotice';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { RelatedCourseStrip } from '@/components/classes/RelatedCourseStrip';
import ArticleContent from '@/components/content/articleContent';
import { AppConfig } from '@/config/AppConfig';
import { openExternalUrl } from '@/platform/urlOpener';
import { share } from '@/platform/share';
import { useOnline, useRecordOnOpen, useSend, type LoadedRecord } from '@/queries';
import { showActionSheet } from '@/services/messages';
import { useAppSelector } from '@/store';
import { getANewsLangauge, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/**
 * Question and answer ids come as either type and are compared strictly, so 1 and '1' count as
 * different choices.
 */
type Choice = string | number;
/**
 * While the heart is held, one is added per tick: a timer running for 1500 ms adds about five.
 */
const HEART_TICK_MS = 300;

/** One article or video in full: sections with ads between them, hearts, the quiz and the strips. */
export default function NewsDetail({ route }: ScreenProps<'NewsDetail'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getANewsLangauge);
  // The ref is read when a tap happens, so a handler sees the connection as it is then and not as
  // it was when drawn.
  const { onlineRef } = useOnline();
  const { openContributor } = useOpenArticle();
  // A missing id becomes an empty string, so the record's key is built from a string in every
  // case.
  const id = String(route.params?.id ?? '');
  const fromSearch = route.params?.fromSearch === true;
  const index = route.params?.index ?? 0;

  // Until the record is loaded, detail and article are undefined. The hooks below still have to
  // run on every draw, which is why they reach into the article with ?. and fallbacks.
  const record = useRecordOnOpen(articleRecord(chosenLang, id, fromSearch, index));
  const detail = record.data;
  const article = detail?.article;
  const strips = useArticleStrips(chosenLang, detail);

  // Null means nothing was changed in this visit, so the loaded value stands. It has to differ
  // from false and 0, which are real results: after an unsave, false must win over a loaded true.
  const [saved, setSaved] = useState<boolean | null>(null);
  const [saveCount, setSaveCount] = useState<number | null>(null);
  const [followed, setFollowed] = useState<boolean | null>(null);
  const [hearts, setHearts] = useState<HeartCounts | null>(null);
  // Keyed as question_ plus the question's id, for example question_7: [2, 5]. The quiz's correct
  // answers use the same keys, so the two can be matched.
  const [chosen, setChosen] = useState<Record<string, Choice[]>>({});
  // Being set at all is what marks the quiz as answered; from then on choosing and submitting do
  // nothing.
  const [result, setResult] = useState<{
    correct: Record<string, Choice[]>;
    correctQuestions: Choice[];
    returnedMessage: string;
    earnedLP: number;
    LPTitle: string;
  } | null>(null);

  // One sender per loaded article: it keeps the count of hearts not yet sent across draws.
  const sender = useRef<HeartSender | null>(null);
  // Holds the code of the article the sender was made for. Without this check each draw would make
  // a new sender and lose the hearts still waiting in the old one. It is done while drawing, not
  // in an effect, so the sender is there before the first press; it reports new counts through
  // setHearts, which redraws the page.
  const senderFor = useRef<string | null>(null);
  if (detail && article && senderFor.current !== article.code) {
    senderFor.current = article.code;
    sender.current = new HeartSender(
      { loved: detail.loved, lovedCount: detail.lovedCount, total: article.love_counts },
      detail.loveLimit,
      heartSend(article.id ?? ''),
      setHearts,
    );
  }
  // Kept in a ref because the timer must outlast the redraws that each added heart causes.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Harmless when no timer runs, so it can be called before a start, on release and on leaving.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Returns stopTimer as the cleanup, so leaving the page in the middle of a long press ends the
  // ticking. The first draw's function is good enough here, since it touches nothing but the ref.
  useEffect(() => stopTimer, []);
  const heartHandlers = {
    heartPressIn: () => sender.current?.press(),
    heartLongPressIn: () => {
      // Clears an earlier timer first. Otherwise its id would be overwritten, and it would go on
      // adding hearts with no way to stop it.
      stopTimer();
      timer.current = setInterval(() => sender.current?.add(), HEART_TICK_MS);
    },
    heartPressOut: () => {
      // The ticking stops before the release, so no heart is added by the timer after the sender
      // is told the press is over.
      stopTimer();
      sender.current?.release();
    },
  };

  // The label changes only after the backend has answered, so a failed save leaves it as it was.
  const save = useSend<void>({
    send: () => saveArticle(article?.id ?? ''),
    onSuccess: (answer) => {
      // Flips what is shown now: on a first tap was is null, so a loaded true becomes false. Later
      // taps flip the value kept here.
      setSaved((was) => !(was ?? detail?.saved ?? false));
      const total = wholeNumber(answer.total_saves);
      // An answer without a usable total leaves the count already shown.
      if (total !== null) setSaveCount(total);
    },
  });
  const isFollowed = followed ?? detail?.followed ?? false;
  // The wanted state travels with the request and comes back in onSuccess, so followed is set to
  // what was asked for and not worked out from the answer.
  const follow = useSend<boolean>({
    send: (on) => {
      const contributor = article?.articles_external_contributor?.id ?? '';
      return on ? followContributor(contributor) : unfollowContributor(contributor);
    },
    onSuccess: (_answer, on) => setFollowed(on),
  });
  const quiz = useSend<Array<{ question_id: Choice; choice_id: Choice[] }>>({
    send: (answers) => answeArticle(answers, article?.id ?? ''),
    onSuccess: (answer) => {
      // An answer without a list is taken as no entries. The result is still set, so the quiz
      // counts as answered, with nothing marked correct.
      const entries = Array.isArray(answer.answers) ? (answer.answers as Array<Record<string, unknown>>) : [];
      const correct: Record<string, Choice[]> = {};
      const correctQuestions: Choice[] = [];
      for (const entry of entries) {
        const qid = entry.question_id as Choice;
        // Must be built exactly as in choose and submit, or the correct answers would not be found
        // for their question.
        correct[`question_${String(qid)}`] = Array.isArray(entry.correct_answer)
          ? (entry.correct_answer as Choice[])
          : [];
        // Only a literal true counts; 1 or 'true' would not.
        if (entry.status === true) correctQuestions.push(qid);
      }
      setResult({
        correct,
        correctQuestions,
        returnedMessage: typeof answer.returnedMessage === 'string' ? answer.returnedMessage : '',
        earnedLP: wholeNumber(answer.earnedLP) ?? 0,
        LPTitle: typeof answer.LPTitle === 'string' ? answer.LPTitle : '',
      });
    },
  });

  // The text is shared with or without a connection. Only the report to the backend needs one,
  // together with an article id, and its failure is dropped so that it can't disturb the sharing.
  const shareIt = () => {
    if (!article) return;
    void share.shareText(article.share_message);
    if (onlineRef.current && article.id !== null) shareArticle(article.id).catch(() => {});
  };

  // Supplies what an ad tap may need (a report, an outside address, a route in the app) and leaves
  // the choice among them to openAd. The position is the ad's slot in the body and is reported
  // with it.
  const goToLink = useCallback(
    async (banner: AdBanner, position: number) => {
      if (!onlineRef.current || !article) return;
      await openAd(banner, {
        report: () => reportArticleAd(banner.id, article.code, position),
        openUrl: (url) => void openExternalUrl(url),
        openRoute: (name, params) => openRouteFromData(navigation, name, params),
        webSite: AppConfig.orvanta_com,
      });
    },
    [article, navigation, onlineRef],
  );

  const report = () =>
    showActionSheet({ options: ['Report', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 1 }, (choice) => {
      // Choice 0 is Report; any other choice just closes the sheet. The loose comparison covers
      // both a null id and an article that isn't loaded yet.
      if (choice === 0 && onlineRef.current && article?.id != null)
        navigation.navigate('NewsReport', { id: article.id });
    });

  // Uses push, so each article opens as a page of its own and going back returns to the one below.
  // With navigate, a tap on the same route could reuse the open page.
  const pushArticle = useCallback((key: string) => navigation.push('NewsDetail', { id: key }), [navigation]);
  // The reveal report never holds the video back, and needs no connection check.
  const reveal = () => {
    if (article?.id != null) revealVideo(null, null, null, null, article.id, 'article').catch(() => {});
  };
  // The header and the bars are memoised: they get handlers that stay the same across the heart ticks.
  const live = useRef({ save: () => {}, share: () => {}, reveal: () => {}, ...heartHandlers });
  // Renewed on every draw, so a tap runs the latest version. The first draw's shareIt, for one,
  // saw no article and would return without doing anything.
  live.current = { save: () => save.submit(), share: shareIt, reveal, ...heartHandlers };
  // Each entry looks up live.current when called, not when made. Passing live.current.save itself
  // would fix the first draw's function for good.
  const handlers = useMemo(
    () => ({
      saveArticle: () => live.current.save(),
      shareArticle: () => live.current.share(),
      revealVideo: () => live.current.reveal(),
      heartPressIn: () => live.current.heartPressIn(),
      heartLongPressIn: () => live.current.heartLongPressIn(),
      heartPressOut: () => live.current.heartPressOut(),
    }),
    [],
  );
  // The reveal belongs to the header block alone. The other five are spread into both bars, whose
  // props don't include it.
  const { revealVideo: revealHandler, ...barHandlers } = handlers;
  // Lays this visit's counts over the loaded ones: 12 saves loaded and a saveCount of 13 gives 13.
  // It depends on hearts?.total and not on hearts, so a new hearts object with the same total
  // keeps this object, and the memoised header, unchanged.
  const shown = useMemo<ArticleRecord | null>(
    () =>
      article
        ? {
            ...article,
            love_counts: hearts?.total ?? article.love_counts,
            save_counts: saveCount ?? article.save_counts,
          }
        : null,
    [article, hearts?.total, saveCount],
  );

  return (
    <ArticleFrame
      title={article?.title || 'Article'}
      goBack={() => navigation.goBack()}
      report={report}
      testID="news-detail"
    >
      <RecordLoad record={record} testID="news-detail-load">
        {(loaded) => (
          <ArticleBody
            loaded={loaded}
            counted={shown ?? loaded.article}
            // Both action bars: the same state and the same handlers.
            bar={{ saved: saved ?? loaded.saved, loved: hearts?.loved ?? loaded.loved, ...barHandlers }}
            followed={isFollowed}
            texts={texts}
            strips={strips}
            quiz={{
              chosen,
              answered: result !== null,
              correct: result?.correct ?? {},
              correctQuestions: result?.correctQuestions ?? [],
              returnedMessage: result?.returnedMessage ?? '',
              earnedLP: result?.earnedLP ?? 0,
              LPTitle: result?.LPTitle ?? '',
              // Toggles one answer, so a question can hold several: from [3], choosing 5 gives [3,
              // 5], and choosing 3 again gives [5].
              choose: (qid, cid) => {
                if (result) return;
                const key = `question_${String(qid)}`;
                // Works from the previous state, so two quick taps in one draw both count.
                setChosen((was) => {
                  const list = was[key] ?? [];
                  return { ...was, [key]: list.includes(cid) ? list.filter((x) => x !== cid) : [...list, cid] };
                });
              },
              submit: () => {
                if (result) return;
                // Sends every question in the loaded order; one left unanswered goes out with an
                // empty choice_id list and doesn't hold the submit back.
                quiz.submit(
                  loaded.questions.map((q) => ({
                    question_id: q.id,
                    choice_id: chosen[`question_${String(q.id)}`] ?? [],
                  })),
                );
              },
            }}
            revealVideo={revealHandler}
            openAd={(ad, position) => void goToLink(ad, position)}
            openCourse={(i, code) => {
              const a = loaded.article;
              // The course page is told which article led to it, so without an article id there is
              // no move at all, just as when offline.
              if (onlineRef.current && a.id !== null) {
                navigation.navigate('courseDetails', {
                  id: code,
                  index: i,
                  source_type: 'article',
                  source_id: a.id,
                  fromRelated: true,
                });
              }
            }}
            follow={(on) => follow.submit(on)}
            openContributor={() => openContributor(loaded.article.articles_external_contributor)}
            pushArticle={pushArticle}
            pageIds
          />
        )}
      </RecordLoad>
    </ArticleFrame>
  );
}

type ArticleRecord = ArticleDetail['article'];
/**
 * Taken from the hook's own return type, so a change to the strips makes the compiler point at the
 * empty set used for the rehearsal.
 */
type ArticleStrips = ReturnType<typeof useArticleStrips>;
type NewsTexts = ReturnType<typeof getANewsLangauge>;

const card = (code: string) => ({ url: 'article', code, title: 'Article', sub_title: 'About it', love_counts: 1 });
// An article with the blocks a page draws first, read as an answer is. Its sections hold what an
// article's body often does: a video (drawn as its cover, the app's own picture; no frame loads until
// tapped), a script and a frame from elsewhere for the cleaner to drop. No link in it.
const standIn = readArticleDetail({
  content: [
    {
      ...card('0'),
      type: 'article',
      featured_image: { fullscreen: STAND_IN_PICTURE },
      first_category: { title: 'Category' },
      articles_external_contributor: { id: 0, title: 'Contributor' },
      createdAt: '2020-01-01 00:00:00',
      summary: { content: '<p><b>Article</b> in short. A line of advice.</p>' },
      app_cta: { content: '<p>Find classes and ask the teachers.</p>' },
      section_a: {
        content:
          '<h3>Where to start</h3><p>A little time <i>every</i> day.</p><script>0</script>' +
          '<iframe src="https://www.youtube.com/embed/0"></iframe>',
      },
      section_b: {
        content: '<h3>Keep going</h3><p>Check how far you came.</p><iframe src="https://example.invalid/0"></iframe>',
      },
    },
  ],
  questions: [0, 1].map((id) => ({
    id,
    question: 'Question',
    articles_answers: [
      { id: 0, answer: 'Answer' },
      { id: 1, answer: 'Another' },
    ],
  })),
  relatedArticles: [card('1'), card('2'), card('3')],
});

interface FrameProps {
  title: string;
  goBack: () => void;
  report: () => void;
  /**
   * Left out for the rehearsal, as the body's pageIds is.
   */
  testID?: string;
  children: ReactNode;
}

/** The page around its body: the header and the offline notice. */
function ArticleFrame({ title, goBack, report, testID, children }: FrameProps) {
  return (
    <View style={screenPages.flashWhite} testID={testID}>
      <DefaultHeader title={title} goBack={goBack} rightIcon="more-vert" onPressRight={report} />
      <OfflineNotice />
      {children}
    </View>
  );
}

interface BodyProps {
  loaded: ArticleDetail;
  /** The article as the header shows it, with the hearts and saves of this visit counted. */
  counted: ArticleRecord;
  bar: BarProps;
  followed: boolean;
  texts: NewsTexts;
  strips: ArticleStrips;
  /**
   * The body adds these two itself, from the loaded article and the texts, so neither caller can
   * pass a quiz that disagrees with the article.
   */
  quiz: Omit<QuizProps, 'questions' | 'submitText'>;
  revealVideo: () => void;
  /**
   * The position is the slot between sections, 0 to 3, not the ad's id.
   */
  openAd: (banner: AdBanner, position: number) => void;
  openCourse: (index: number, code: string) => void;
  follow: (on: boolean) => void;
  openContributor: () => void;
  pushArticle: (key: string) => void;
  /** The page's own test ids; a rehearsal has none, so that nothing looking for the page finds it. */
  pageIds?: boolean;
}

/** A loaded article: the header block, the bars, the body with its ads, the quiz, the contributor and the strips. */
function ArticleBody({
  loaded,
  counted,
  bar,
  followed,
  texts,
  strips,
  quiz,
  revealVideo,
  openAd,
  openCourse,
  follow,
  openContributor,
  pushArticle,
  pageIds = false,
}: BodyProps) {
  const a = loaded.article;
  const id = (name: string) => (pageIds ? name : undefined);
  // Draws the ad of one slot. With a single banner loaded only slot 0 shows, and the other three
  // give null. The slots are used only when the article comes in sections; one with contentData is
  // drawn as a single block with no ads inside.
  const banner = (position: number) => {
    const ad = strips.banners[position];
    if (!ad) return null;
    // Both ad components expect the banner wrapped in a record. The cast goes through unknown, so
    // the compiler does not check that the fields fit.
    const loc = { ads_banner: ad } as unknown as AdBannerRecord;
    const open = () => openAd(ad, position);
    // Any type other than big gets the small ad. The key is needed because the banners sit in an
    // array beside the sections.
    return ad.ad_type === 'big' ? (
      <ArticleAD key={`ad-${position}`} loc={loc} index={position} goToLink={open} />
    ) : (
      <ArticleSmallAD key={`ad-${position}`} loc={loc} index={position} goToLink={open} />
    );
  };
  // An empty section draws nothing, not even a gap. The name serves as the key, which is why the
  // call to action, shown twice, goes by cta and cta-again.
  const section = (html: string, name: string) => (html ? <ArticleContent key={name} content={html} /> : null);
  const video = a.type === 'video';
  // Built once and placed by type: right under the bars for a video, after the contributor for
  // anything else.
  const coursesStrip =
    strips.courses.length > 0 ? (
      <RelatedCourseStrip
        sectionTitle={texts.interestingClassesForYou}
        relatedCourse={strips.courses}
        goToCourseDetails={openCourse}
      />
    ) : null;
  // Index 2 is the action bar, counted among the direct children: info 0, info bar 1, action bar
  // 2. A child added or removed above it would make another block stick, while the optional ones
  // below don't matter.
  return (
    <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[2]} testID={id('news-detail-scroll')}>
      <ArticleInfo content={counted} saved={bar.saved} loved={bar.loved} revealVideo={revealVideo} />
      <ArticleInfoBar {...bar} language={texts} />
      <ArticleAction {...bar} />
      {video ? coursesStrip : null}
      <View style={styles.body}>
        {a.contentData
          ? section(a.contentData, 'whole')
          : [
              section(a.summary, 'summary'),
              banner(0),
              section(a.appCta, 'cta'),
              banner(1),
              section(a.sectionA, 'a'),
              banner(2),
              section(a.sectionB, 'b'),
              banner(3),
              section(a.appCta, 'cta-again'),
            ]}
      </View>
      {loaded.questions.length > 0 ? (
        <ArticleQuiz {...quiz} questions={loaded.questions} submitText={texts.submit} />
      ) : null}
      <ArticleContributor
        content={a}
        followed={followed}
        language={texts}
        followContributor={() => follow(true)}
        unfollowContributor={() => follow(false)}
        goToContributor={openContributor}
      />
      {video ? null : coursesStrip}
      {strips.playlist && strips.playlist.articles.length > 0 ? (
        <View>
          <Text style={styles.heading}>Current Playlist</Text>
          <SimilarPlayList
            currentList={strips.playlist.articles}
            code={a.code}
            contributor_img={a.contributorPicture}
            contributor_title={a.articles_external_contributor?.title ?? ''}
            current_list_title={strips.playlist.title}
            follower_count={strips.playlist.follower_count}
            new_available={strips.playlist.new_available}
            currentPlayList
            goToDetail={pushArticle}
            testID={id('article-current-playlist')}
          />
        </View>
      ) : null}
      {strips.suggested.length > 0 ? (
        <View testID={id('article-suggested-playlists')}>
          <Text style={styles.heading}>Suggested Playlist</Text>
          {strips.suggested.map((entry, i) => (
            <SimilarPlayList
              key={`${entry.title}-${i}`}
              currentList={entry.articles}
              code={a.code}
              contributor_img={entry.contributorPicture}
              contributor_title={entry.contributorTitle}
              current_list_title={entry.title}
              follower_count={entry.follower_count}
              new_available={entry.new_available}
              goToDetail={pushArticle}
              testID={id('article-suggested-playlist')}
            />
          ))}
        </View>
      ) : null}
      {loaded.relatedArticles.length > 0 ? (
        <View>
          <Text style={styles.heading}>{texts.similarArticle}</Text>
          {loaded.relatedArticles.map((item, i) => (
            <ArticleListCard key={String(item.id ?? i)} article={item} index={i} goToDetail={pushArticle} />
          ))}
        </View>
      ) : null}
      <Text style={styles.closing}>Keep reading. Keep learning.</Text>
    </ScrollView>
  );
}

/**
 * With these empty, the body leaves out ads, courses and both playlist blocks, so a rehearsal
 * draws just the article's own parts.
 */
const NO_STRIPS: ArticleStrips = { banners: [], courses: [], playlist: null, suggested: [] };
/**
 * Shared constants, so the idle handlers keep the same identity from draw to draw.
 */
const IDLE_BAR: BarProps = {
  saved: false,
  loved: false,
  saveArticle: nothing,
  shareArticle: nothing,
  heartPressIn: nothing,
  heartLongPressIn: nothing,
  heartPressOut: nothing,
};
const IDLE_QUIZ: BodyProps['quiz'] = {
  chosen: {},
  answered: false,
  correct: {},
  correctQuestions: [],
  returnedMessage: '',
  earnedLP: 0,
  LPTitle: '',
  choose: nothing,
  submit: nothing,
};

/**
 * Dresses fixed data as a finished load, so the rehearsal goes through the same RecordLoad as the
 * real page without a request behind it.
 */
const standInRecord = (data: ArticleDetail): LoadedRecord<ArticleDetail> => ({
  data,
  status: 'ready',
  failure: null,
  refreshFailed: false,
  fetching: false,
  reload: () => false,
});

/** The article page's first content with a stand-in article, drawn hidden ahead of a first visit. */
function ArticleRehearsal() {
  // The store's texts are all it reads. It uses none of the page's hooks for the record, the
  // strips, the sends or the navigation, so it can be drawn with no route.
  const texts = useAppSelector(getANewsLangauge);
  if (!standIn) return null;
  return (
    <ArticleFrame title={standIn.article.title} goBack={nothing} report={nothing}>
      <RecordLoad record={standInRecord(standIn)}>
        {(loaded) => (
          <ArticleBody
            loaded={loaded}
            counted={loaded.article}
            bar={IDLE_BAR}
            followed={false}
            texts={texts}
            strips={NO_STRIPS}
            quiz={IDLE_QUIZ}
            revealVideo={nothing}
            openAd={nothing}
            openCourse={nothing}
            follow={nothing}
            openContributor={nothing}
            pushArticle={nothing}
          />
        )}
      </RecordLoad>
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white, paddingHorizontal: 15 },
  heading: { fontFamily: Fonts.type.pdsb, fontSize: 16, color: Colors.darkGray, padding: 15 },
  closing: { textAlign: 'center', fontSize: 12, color: Colors.mediumGray, padding: 20, fontFamily: Fonts.type.pds },
});

/**
 * JSX takes a lower-case name for a plain tag, so whoever draws this by name has to rename it on
 * import, as the test does.
 */
export { ArticleRehearsal as rehearsal };
