// Route: Landing
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StatusBar, Text, View } from 'react-native';
import { sendDataForHighlighClick } from '@/api/home';
import { useAppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import { useFirstContentDrawn } from '@/app/screenDrawn';
import type { ScreenProps } from '@/app/routeParams';
import { ArticleListCard } from '@/components/cards/ArticleListCard';
import { Book } from '@/components/cards/BookCard';
import type { ArticleContributor, ArticleKey } from '@/articles/articleRecord';
import { CommonHelpers } from '@/components/common/CommonHelpers';
import FloatingButton from '@/components/common/FloatingButton';
import Icon from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import LoadingRocket from '@/components/common/LoadingRocket';
import OfflineNotice from '@/components/common/OfflineNotice';
import PopupModal from '@/components/common/PopupModal';
import { Pressable } from '@/components/common/Pressable';
import { getOVMessenger } from '@/components/common/getOVMessenger';
import { BannerCarousel } from '@/components/home/BannerCarousel';
import { ElCourse } from '@/components/home/ElCourse';
import { ExclusiveDiscountSection } from '@/components/home/ExclusiveDiscountSection';
import { featureArticle as FeatureArticles } from '@/components/home/FeatureArticle';
import { HelpToolTip } from '@/components/home/HelpToolTip';
import { HighlightAction } from '@/components/home/HighlightAction';
import { NotiTabBarIcon } from '@/components/notifications/NotiTabBarIcon';
import type { HighlightTarget } from '@/home/highlight';
import { feedOpening } from '@/home/feedOpenings';
import { openHighlightTarget } from '@/home/outside';
import { useHighlightPortion } from '@/home/queries';
import { useLandingWiring } from '@/home/useLandingWiring';
import { openExternalUrl } from '@/platform/urlOpener';
import { openWithAnswer, useOnline } from '@/queries';
import { useAppDispatch, useAppSelector } from '@/store';
import { getDeviceLanguage, getLandingPageLangauge } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { landingStyles as styles } from './landingSheet';

/**
 * Handed straight to setTimeout, so it counts milliseconds: 20000 / 1000 = 20 seconds.
 */
export const TOOLTIP_DELAY_MS = 20000;

/**
 * The end index is left out and slice stops at the end of the list, so a short last row is fine:
 * with five courses, pairs(items, 4, 6) gives just the one at index 4. Despite the name, the book
 * rows use it for three at a time.
 */
const pairs = <T,>(items: readonly T[], from: number, to: number): T[] => items.slice(from, to);

/** The header's buttons beside the brand; the bell carries the unread count. */
const HEADER_BUTTONS = [
  { icon: 'notifications', label: 'Notifications', route: 'Notification', testID: 'landing-bell' },
  { icon: 'menu', label: 'Menu', route: 'Menu', testID: 'landing-menu' },
] as const;

/** The Home tab: the server's feed of cards around the bell, the menu and the help tips. */
export default function StudentLanding(_props: ScreenProps<'Landing'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Two forms of the same fact: online is for hooks that must run again when the connection
  // changes, and onlineRef is read inside callbacks at the moment of the tap. Because the
  // callbacks read the ref, they need not be rebuilt when the connection changes.
  const { online, onlineRef } = useOnline();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const labels = useAppSelector(getLandingPageLangauge);
  const deepLink = useAppSelector((state) => state.deepLink);
  // One hook serves several parts of the screen: the role that brings out the administrator row,
  // the tip number, the reminder popup with its close handler, and leftRef, which the tooltip
  // timer reads.
  const wiring = useLandingWiring({ navigation, online, lang: chosenLang, deepLink, dispatch });
  // Until feed is set the scroll view holds LoadingRocket, and afterwards LandingFeed. successAt
  // restarts the tooltip wait below, and fetching turns the pull-to-refresh spinner.
  const { feed, fetching, successAt, refresh } = useHighlightPortion(chosenLang, online);
  const [tooltip, setTooltip] = useState(false);
  // Boolean reduces the feed to a flag, so a refresh that brings a new feed object leaves the
  // hook's argument unchanged.
  useFirstContentDrawn(Boolean(feed));

  // The tooltip shows 20 s after the feed came in well, while the screen has focus and is online.
  const leftRef = wiring.leftRef;
  // A new successAt hides a tip already shown and starts the wait again: a feed that came at 0 s
  // and again at 15 s puts the tip at 35 s, not at 20 s.
  useEffect(() => {
    setTooltip(false);
    // Without a successful load there is no timer to start and so nothing to clean up.
    if (!successAt) return undefined;
    // The refs are read when the timer fires, not when it is set, so going offline or leaving
    // during the wait keeps the tip away. The timer is not set again until successAt changes.
    const timer = setTimeout(() => {
      if (onlineRef.current && !leftRef.current) setTooltip(true);
    }, TOOLTIP_DELAY_MS);
    // Without this an older timer would outlive a refresh and show the tip too early, or fire
    // after the screen has gone.
    return () => clearTimeout(timer);
  }, [successAt, onlineRef, leftRef]);

  // A page the feed opens (a course, a book, an article) opens with its record when it comes in a
  // moment: drawn once, not empty and then again.
  const queryClient = useQueryClient();
  // The shared way out of the feed: cards get it directly as their tap handler, while the article,
  // discount and contributor handlers below first build a HighlightTarget by hand and then call
  // it.
  const open = useCallback(
    (type: string, target: HighlightTarget) => {
      // Read once, so that the lookup of the record and the opening itself act on the same
      // connection state.
      const online = onlineRef.current;
      // Offline no record is looked up: null goes in place of the answer, and openHighlightTarget
      // is told online is false.
      const answer = online ? feedOpening(queryClient, chosenLang, target) : null;
      openWithAnswer(answer, () => openHighlightTarget(navigation, type, target, online));
    },
    [navigation, onlineRef, queryClient, chosenLang],
  );
  // Wraps an article's key and its place in the list as an in-app target for NewsDetail, so
  // articles open through the same path as the other cards.
  const goToArticleDetail = useCallback(
    (key: ArticleKey, index: number) => {
      // An offline tap on an article ends here. The shared open has no such stop and passes the
      // offline state on instead.
      if (!onlineRef.current) return;
      open('Articles', {
        index,
        id: key,
        name: 'Articles',
        external_link: null,
        internal_route: 'NewsDetail',
        external: false,
      });
    },
    [open, onlineRef],
  );
  // Taken out of the feed so that the callback below depends on the id alone: a refresh that
  // brings the same id keeps the same function. It is null until the feed is there.
  const howToUseId = feed?.exclusiveDiscountHowToUseID ?? null;
  // Opens NewsDetail like an article does, but under its own type and name, and with a null index
  // because it has no place in a list.
  const sendHowToUseExclusiveDiscount = useCallback(
    () =>
      open('ExclusiveDiscountHowToUse', {
        index: null,
        id: howToUseId,
        name: 'Exclusive Discounts How to use',
        external_link: null,
        internal_route: 'NewsDetail',
        external: false,
      }),
    [open, howToUseId],
  );
  // Kept stable with useCallback because LandingFeed is memoized: an inline function would be new
  // on each render and make the whole feed draw again.
  const goToExclusiveList = useCallback(() => navigation.navigate('ExclusiveCourseList'), [navigation]);
  // An external link with profile 1 opens the contributor's profile and another external link
  // opens its address. An internal link opens a school's profile if it points to one, and in the
  // remaining cases the tap does nothing.
  const goToContributor = useCallback(
    (contributor: ArticleContributor) => {
      const link = contributor.link_to;
      if (!link) return;
      // The id arrives untyped, so only a string or a number is let through: 42 stays 42, while an
      // object or undefined becomes null. Both profiles go out under the same type, and
      // internal_route tells them apart.
      const profile = (id: unknown, route: 'ContributorProfile' | 'SchoolProfile') =>
        open('ContributorProfile', {
          index: null,
          id: typeof id === 'string' || typeof id === 'number' ? id : null,
          name: route,
          external_link: null,
          internal_route: route,
          external: false,
        });
      if (link.type === 'external') {
        // Here the id is the contributor's own, whereas the school case below takes the id from
        // inside the link.
        if (link.profile === 1) profile(contributor.id, 'ContributorProfile');
        else void openExternalUrl(link.link);
        return;
      }
      // For an internal link this field is expected to hold an object and not an address. The cast
      // checks nothing at run time, so the next condition tests it, including for null, whose
      // typeof is also 'object'.
      const inner = link.link as { type?: unknown; id?: unknown } | null;
      if (link.type === 'internal' && inner && typeof inner === 'object' && inner.type === 'school') {
        profile(inner.id, 'SchoolProfile');
      }
    },
    [open],
  );
  // Only the first campaign is used, and an empty list gives null.
  const campaign = feed?.campaigns[0] ?? null;
  const openCampaign = useCallback(() => {
    if (!campaign || !onlineRef.current) return;
    // The click report is not waited for, and the empty catch keeps a failed report from becoming
    // an unhandled rejection, so the campaign opens either way. internal_route joins two values
    // with a space: route 'News' with internal_over_external set gives 'News true', and a null
    // route without it gives ' false'.
    sendDataForHighlighClick({
      type: 'campaigns',
      index: 0,
      id: campaign.id,
      name: null,
      external_link: campaign.external_link,
      internal_route: `${campaign.route_name ?? ''} ${campaign.internal_over_external ? 'true' : 'false'}`,
    }).catch(() => {});
    // internal_over_external wins over external: with both set, the in-app route opens. The id is
    // compared with null and not tested for truth, so an id of 0 is still passed, while null opens
    // the route without parameters.
    if (campaign.external && !campaign.internal_over_external) void openExternalUrl(campaign.external_link);
    else openRouteFromData(navigation, campaign.route_name, campaign.id === null ? undefined : { id: campaign.id });
  }, [campaign, onlineRef, navigation]);

  // The report and the messenger start side by side, and neither waits for the other. No
  // connection check is made here.
  const messenger = useCallback(() => {
    sendDataForHighlighClick({ type: 'help', index: 0, id: 0, name: 'HomeContactUs' }).catch(() => {});
    void getOVMessenger();
  }, []);
  // Offline, a pull starts no request and the present feed stays.
  const pullToRefresh = () => {
    if (onlineRef.current) refresh();
  };
  const scrolled = useRef(false);

  // A tip number other than 1, 2 or 3 gives null. The tip is drawn only when the timer's flag, a
  // non-empty text and one of these numbers come together, so a fired timer alone shows nothing.
  const tipText =
    wiring.tip === 1
      ? labels.toolTipTextForClass
      : wiring.tip === 2
        ? labels.toolTipTextForArticles
        : wiring.tip === 3
          ? labels.toolTipTextForSearch
          : null;
  const h = feed;
  // The header and the offline notice sit outside the ScrollView and so stay in place while the
  // feed scrolls.
  return (
    <View style={styles.page} testID="landing">
      <StatusBar backgroundColor={Colors.primaryDark} barStyle="light-content" />
      <View style={styles.header}>
        <View style={styles.brand}>
          <View style={styles.logoBadge}>
            <Image
              source={CommonHelpers.defaultImages().ov_logo}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          </View>
          <Text style={styles.brandText}>Orvanta</Text>
        </View>
        <View style={styles.actions}>
          {HEADER_BUTTONS.map(({ icon, label, route, testID }) => (
            <IconButton
              key={route}
              icon={icon}
              size={24}
              color={Colors.pureWhite}
              label={label}
              style={styles.headerButton}
              onPress={whenOnline(onlineRef, () => navigation.navigate(route))}
              testID={testID}
            >
              {route === 'Notification' ? <NotiTabBarIcon /> : null}
            </IconButton>
          ))}
        </View>
      </View>
      <OfflineNotice />
      <ScrollView
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={pullToRefresh} />}
        onScroll={() => {
          scrolled.current = true;
        }}
        scrollEventThrottle={200}
        testID="landing-scroll"
      >
        {h ? (
          <LandingFeed
            feed={h}
            role={wiring.role}
            chosenLang={chosenLang}
            labels={labels}
            navigation={navigation}
            onlineRef={onlineRef}
            open={open}
            goToArticleDetail={goToArticleDetail}
            sendHowToUseExclusiveDiscount={sendHowToUseExclusiveDiscount}
            goToExclusiveList={goToExclusiveList}
            goToContributor={goToContributor}
            openCampaign={openCampaign}
          />
        ) : (
          <LoadingRocket />
        )}
      </ScrollView>
      <FloatingButton color={Colors.facebookBlue2} iconColor={Colors.pureWhite} bottom={20} onPress={messenger} />
      <PopupModal
        isVisible={wiring.reminder !== null}
        data={wiring.reminder}
        toggleModalVisible={wiring.closeReminder}
        navigation={navigation}
      />
      {tooltip && tipText && (wiring.tip === 1 || wiring.tip === 2 || wiring.tip === 3) ? (
        <HelpToolTip tip={wiring.tip} text={tipText} onClose={() => setTooltip(false)} />
      ) : null}
    </View>
  );
}

/**
 * memo compares these props by identity, which is why the screen wraps its handlers in
 * useCallback. A new prop that is rebuilt on each render would undo the saving for the whole feed.
 */
interface LandingFeedProps {
  /**
   * NonNullable fits the one place it is rendered, where the screen has already checked that a
   * feed exists.
   */
  feed: NonNullable<ReturnType<typeof useHighlightPortion>['feed']>;
  /**
   * Compared only with 'el_admin', so null and other roles simply leave the administrator row out.
   */
  role: string | null;
  chosenLang: string;
  labels: ReturnType<typeof getLandingPageLangauge>;
  navigation: ReturnType<typeof useAppNavigation>;
  /**
   * The ref is passed and not the boolean: the object stays the same when the connection changes,
   * so the feed does not redraw, yet taps still see the current state.
   */
  onlineRef: { readonly current: boolean };
  open: (type: string, target: HighlightTarget) => void;
  goToArticleDetail: (key: ArticleKey, index: number) => void;
  sendHowToUseExclusiveDiscount: () => void;
  goToExclusiveList: () => void;
  goToContributor: (contributor: ArticleContributor) => void;
  openCampaign: () => void;
}

/** The feed's cards: kept from re-rendering when only Home's focus changes (a tab switch). */
const LandingFeed = memo(function LandingFeed({
  feed: h,
  role,
  chosenLang,
  labels,
  navigation,
  onlineRef,
  open,
  goToArticleDetail,
  sendHowToUseExclusiveDiscount,
  goToExclusiveList,
  goToContributor,
  openCampaign,
}: LandingFeedProps) {
  // Must be the same campaign that the screen's openCampaign uses, or the picture and the tap
  // would belong to different ones.
  const campaign = h.campaigns[0] ?? null;
  // The first screenful draws first (the courses' first row of two); the cards below it a pass later.
  const below = useDeferredValue(true, false);
  // With five courses the first pass draws courses 0 and 1, and the next adds 2 and 3, then 4
  // alone. Rows stop at six courses and six books. The headings come from h.labels by position,
  // not in screen order: 0 courses, 1 discounts, 2 articles, 3 books, with an empty heading if one
  // is missing. When top_articles is empty, the videos and the link to News are left out with it.
  return (
    <>
      <View style={styles.block}>
        {h.banners.length > 0 ? <FocusedBanner banners={h.banners} onPress={open} /> : null}
        {h.promoted_actions_v3.length > 0 ? (
          <View style={styles.wrapRow} testID="section-actions">
            {h.promoted_actions_v3.map((action, index) => (
              <HighlightAction
                key={action.text_en}
                action={action}
                index={index}
                sendDataForHighLightActionAndNavigate={open}
                chosenLang={chosenLang}
              />
            ))}
          </View>
        ) : null}
        {role === 'el_admin' ? (
          <View style={styles.adminRow}>
            <AdminButton
              width="40%"
              icon="cloud-queue"
              text="Go to Lesson"
              onPress={() => navigation.navigate('GoToLesson')}
            />
            <AdminButton width="30%" icon="android" text="Features" onPress={() => navigation.navigate('Tesk')} />
            <AdminButton width="30%" icon="volume-up" text="Voice" onPress={() => navigation.navigate('VoiceTest')} />
          </View>
        ) : null}
        {h.el_courses.length > 0 ? (
          <View testID="section-courses">
            <Text style={styles.heading}>{h.labels[0] ?? ''}</Text>
            {(below ? [0, 2, 4] : [0]).map((from) =>
              h.el_courses.length > from ? (
                <ScrollView key={`courses-${from}`} horizontal showsHorizontalScrollIndicator={false}>
                  {pairs(h.el_courses, from, from + 2).map((course, i) => (
                    <ElCourse key={`course-${course.id}`} course={course} index={i} func={open} />
                  ))}
                </ScrollView>
              ) : null,
            )}
          </View>
        ) : null}
        {below && h.books.length > 0 ? (
          <View testID="section-books">
            <View style={styles.headingRow}>
              <Text style={[styles.heading, styles.flex]}>{h.labels[3] ?? ''}</Text>
              <Pressable
                onPress={whenOnline(onlineRef, () => navigation.navigate('BookList'))}
                accessibilityRole="button"
                testID="books-see-all"
              >
                <Text style={styles.link}>{labels.seeAll}</Text>
              </Pressable>
            </View>
            {[0, 3].map((from) =>
              h.books.length > from ? (
                <ScrollView
                  key={`books-${from}`}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={styles.bookRow}
                >
                  {pairs(h.books, from, from + 3).map((book, i) => (
                    <Book key={`book-${book.id}`} book={book} index={from + i} func={open} />
                  ))}
                </ScrollView>
              ) : null,
            )}
          </View>
        ) : null}
        {below && campaign ? (
          <Pressable style={styles.campaign} onPress={openCampaign} accessibilityRole="button" testID="campaign">
            <Image
              source={{
                uri: (campaign.internal_over_external ? campaign.internal_image_url : campaign.image_url) ?? '',
              }}
              style={styles.campaignImage}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ) : null}
        {below && h.exclusive_discounts_v2.length > 0 ? (
          <ExclusiveDiscountSection
            header={h.labels[1] ?? ''}
            labels={{ htu: labels.htu, seeMore: labels.seeMore }}
            discount_classes={h.exclusive_discounts_v2}
            sendDataForHighLightActionAndNavigate={open}
            sendHowToUseExclusiveDiscount={sendHowToUseExclusiveDiscount}
            goToExclusiveList={goToExclusiveList}
          />
        ) : null}
      </View>
      {below && h.top_articles.length > 0 ? (
        <View style={styles.articles} testID="section-articles">
          <Text style={[styles.heading, styles.articlesHeading]}>{h.labels[2] ?? ''}</Text>
          {h.top_articles.map((article, index) => (
            <ArticleListCard
              key={`article-${article.title}-${index}`}
              article={article}
              index={index}
              goToDetail={goToArticleDetail}
            />
          ))}
          <FeatureArticles
            featured_articles={h.top_videos}
            goToDetail={goToArticleDetail}
            goToContributor={goToContributor}
          />
          <Pressable
            style={styles.seeMore}
            onPress={whenOnline(onlineRef, () => navigation.navigate('News'))}
            accessibilityRole="button"
            testID="articles-see-more"
          >
            <Text style={styles.link}>{labels.seeMore}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
});

/** The banners play only while Home is the tab shown. */
function FocusedBanner(props: Omit<Parameters<typeof BannerCarousel>[0], 'playing'>) {
  // useIsFocused redraws the component that calls it, so it is called here and not in LandingFeed:
  // a tab switch then redraws the banners alone.
  return <BannerCarousel {...props} playing={useIsFocused()} />;
}

/** A tap that leads on only while the device is online. */
function whenOnline(onlineRef: { readonly current: boolean }, go: () => void): () => void {
  // The check runs at the tap and not at render, so a handler made while online still does nothing
  // once the connection is gone. Such a tap is dropped without a message.
  return () => {
    if (onlineRef.current) go();
  };
}

/**
 * A button of the administrator row. The three widths given above, 40%, 30% and 30%, fill the row
 * exactly, so a fourth button means sharing them out anew.
 */
function AdminButton({
  width,
  icon,
  text,
  onPress,
}: {
  /**
   * The template type accepts only percentages such as '40%', so a plain number or '40px' does not
   * compile.
   */
  width: `${number}%`;
  icon: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={[styles.adminButton, { width }]} onPress={onPress} accessibilityRole="button">
      <Icon name={icon} size={18} color={Colors.primaryDark} />
      <Text style={styles.adminText}>{text}</Text>
    </Pressable>
  );
}
