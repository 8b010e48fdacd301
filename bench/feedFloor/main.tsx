// The returning start's floor: Home's first screen drawn by the app's own components (the header's buttons, the
// banners, the actions, the feed's sections as Home lays them out, the messenger button and a row of the tab
// bar's icons and labels), fed Home's own feed request sent at load to the same backend. Around it only what
// those components read: a store with the Myanmar table (a returning start with no saved choice starts in it),
// the connection and the unread count (one, as the app's bell shows), the app's font faces with the three Home
// asks ahead, and the header's icon family in the page's code. No start-up, session, saved cache, navigation
// or lazy code: taps do nothing.

import { memo, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { readJson } from '@/api/core/answers';
import { preloadFaces } from '@/app/fontFaces';
import { ApiRoutes } from '@/api/core/ApiRoutes';
import { buildUrl, readSegments } from '@/api/core/url';
import { ArticleListCard } from '@/components/cards/ArticleListCard';
import { Book } from '@/components/cards/BookCard';
import FloatingButton from '@/components/common/FloatingButton';
import { preloadIconFamilies } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import OfflineNotice from '@/components/common/OfflineNotice';
import { Pressable } from '@/components/common/Pressable';
import { BannerCarousel } from '@/components/home/BannerCarousel';
import { ElCourse } from '@/components/home/ElCourse';
import { ExclusiveDiscountSection } from '@/components/home/ExclusiveDiscountSection';
import { featureArticle as FeatureArticles } from '@/components/home/FeatureArticle';
import { HighlightAction } from '@/components/home/HighlightAction';
import FontAwesome from '@/components/icons/FontAwesome';
import FontAwesome5 from '@/components/icons/FontAwesome5';
import '@/components/icons/MaterialIcons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { NotiTabBarIcon } from '@/components/notifications/NotiTabBarIcon';
import { readHighlightsFeed, type HighlightsFeed } from '@/home/feed';
import { en } from '@/store/labels/en';
import { mm } from '@/store/labels/mm';
import { getLandingPageLangauge } from '@/store/labels/selectors';
import { installLabelTables, labelTableFor } from '@/store/labels/tables';
import { landingStyles as home } from '@/screens/home/landingSheet';
import { Colors, Fonts, Images } from '@/theme';
import { installFonts } from '@/theme/fonts';
import { runPage } from '../pageShell';

installFonts();
preloadFaces(['400 MyanmarTagu', '400 PyidaungsuBook', '400 Roboto']);
// The header's icons are in the page's code: marked loaded, they draw in the first frame, not a frame later.
preloadIconFamilies('material');
installLabelTables({ mm, en });

const LANG = 'mm';
// Home's feed request, as the app builds it, asked at once: the app's cached copy is drawn as soon as it runs.
const feedAnswer = fetch(buildUrl(location.origin, ApiRoutes.getHighlightPortion, readSegments(LANG, 7)), {
  headers: { 'content-type': 'application/json' },
})
  .then((response) => readJson(response))
  .then((body) => readHighlightsFeed(body));

const store = legacy_createStore(() => ({
  language: { deviceLang: LANG, values: labelTableFor(LANG) },
  network: { isConnected: true },
  notifications: { notificationCount: 1 },
}));
const labels = getLandingPageLangauge(store.getState());
const none = () => undefined;

const HEADER_BUTTONS = [
  { icon: 'notifications', label: 'Notifications', testID: 'landing-bell' },
  { icon: 'menu', label: 'Menu', testID: 'landing-menu' },
] as const;

const TAB_ICON = 20;
const TABS: { label: string; icon: (color: string) => ReactNode }[] = [
  { label: 'Home', icon: (color) => <MaterialCommunityIcons name="home" size={TAB_ICON} color={color} /> },
  { label: 'Books', icon: (color) => <MaterialCommunityIcons name="bookshelf" size={TAB_ICON} color={color} /> },
  { label: 'Online', icon: (color) => <FontAwesome name="graduation-cap" size={TAB_ICON} color={color} /> },
  { label: 'Articles', icon: (color) => <FontAwesome5 name="book-reader" size={TAB_ICON} color={color} /> },
  { label: 'Search', icon: (color) => <FontAwesome name="search" size={TAB_ICON} color={color} /> },
];

function Home() {
  const [feed, setFeed] = useState<HighlightsFeed | null>(null);
  useEffect(() => {
    void feedAnswer.then(setFeed);
  }, []);
  return (
    <View style={styles.window}>
      <View style={home.page}>
        <View style={home.header}>
          <View style={home.brand}>
            <View style={home.logoBadge}>
              <Image source={Images.OV_logo} style={home.logo} accessibilityIgnoresInvertColors />
            </View>
            <Text style={home.brandText}>Orvanta</Text>
          </View>
          <View style={home.actions}>
            {HEADER_BUTTONS.map(({ icon, label, testID }) => (
              <IconButton
                key={testID}
                icon={icon}
                size={24}
                color={Colors.pureWhite}
                label={label}
                style={home.headerButton}
                onPress={none}
                testID={testID}
              >
                {testID === 'landing-bell' ? <NotiTabBarIcon /> : null}
              </IconButton>
            ))}
          </View>
        </View>
        <OfflineNotice />
        <ScrollView>{feed ? <Feed feed={feed} /> : null}</ScrollView>
        <FloatingButton color={Colors.facebookBlue2} iconColor={Colors.pureWhite} bottom={20} onPress={none} />
      </View>
      <View style={styles.tabBar}>
        {TABS.map(({ label, icon }, index) => {
          const color = index === 0 ? Colors.primaryDark : Colors.lineBlack;
          return (
            <Pressable key={label} style={styles.tab} accessibilityRole="button">
              {icon(color)}
              <Text style={[styles.tabLabel, { color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The feed's sections in Home's order; the first row of courses first, the rest a pass later, as Home does. */
const Feed = memo(function Feed({ feed: h }: { feed: HighlightsFeed }) {
  const below = useDeferredValue(true, false);
  const campaign = h.campaigns[0] ?? null;
  return (
    <>
      <View style={home.block}>
        {h.banners.length > 0 ? <BannerCarousel banners={h.banners} onPress={none} playing /> : null}
        {h.promoted_actions_v3.length > 0 ? (
          <View style={home.wrapRow}>
            {h.promoted_actions_v3.map((action, index) => (
              <HighlightAction
                key={action.text_en}
                action={action}
                index={index}
                sendDataForHighLightActionAndNavigate={none}
                chosenLang={LANG}
              />
            ))}
          </View>
        ) : null}
        {h.el_courses.length > 0 ? (
          <View>
            <Text style={home.heading}>{h.labels[0] ?? ''}</Text>
            {(below ? [0, 2, 4] : [0]).map((from) =>
              h.el_courses.length > from ? (
                <ScrollView key={from} horizontal showsHorizontalScrollIndicator={false}>
                  {h.el_courses.slice(from, from + 2).map((course, i) => (
                    <ElCourse key={course.id} course={course} index={i} func={none} />
                  ))}
                </ScrollView>
              ) : null,
            )}
          </View>
        ) : null}
        {below && h.books.length > 0 ? (
          <View>
            <View style={home.headingRow}>
              <Text style={[home.heading, home.flex]}>{h.labels[3] ?? ''}</Text>
              <Text style={home.link}>{labels.seeAll}</Text>
            </View>
            {[0, 3].map((from) =>
              h.books.length > from ? (
                <ScrollView key={from} horizontal showsHorizontalScrollIndicator={false} style={home.bookRow}>
                  {h.books.slice(from, from + 3).map((book, i) => (
                    <Book key={book.id} book={book} index={from + i} func={none} />
                  ))}
                </ScrollView>
              ) : null,
            )}
          </View>
        ) : null}
        {below && campaign ? (
          <View style={home.campaign}>
            <Image
              source={{
                uri: (campaign.internal_over_external ? campaign.internal_image_url : campaign.image_url) ?? '',
              }}
              style={home.campaignImage}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : null}
        {below && h.exclusive_discounts_v2.length > 0 ? (
          <ExclusiveDiscountSection
            header={h.labels[1] ?? ''}
            labels={{ htu: labels.htu, seeMore: labels.seeMore }}
            discount_classes={h.exclusive_discounts_v2}
            sendDataForHighLightActionAndNavigate={none}
            sendHowToUseExclusiveDiscount={none}
            goToExclusiveList={none}
          />
        ) : null}
      </View>
      {below && h.top_articles.length > 0 ? (
        <View style={home.articles}>
          <Text style={[home.heading, home.articlesHeading]}>{h.labels[2] ?? ''}</Text>
          {h.top_articles.map((article, index) => (
            <ArticleListCard key={`${article.title}-${index}`} article={article} index={index} goToDetail={none} />
          ))}
          <FeatureArticles featured_articles={h.top_videos} goToDetail={none} goToContributor={none} />
          <Text style={[home.link, home.seeMore]}>{labels.seeMore}</Text>
        </View>
      ) : null}
    </>
  );
});

// The tab bar's colours and label face; the rest is Home's own sheet.
const styles = StyleSheet.create({
  window: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    height: 49,
    backgroundColor: Colors.mildWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lineBlack,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: Fonts.type.pds, fontSize: Fonts.size.small, lineHeight: Fonts.size.small + 4 },
});

runPage('feedFloor', () => (
  <Provider store={store}>
    <Home />
  </Provider>
));
