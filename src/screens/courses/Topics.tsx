/*
 * Shows a course's topics from one query, which also supplies the notifications and the
 * certificate flag, with a floating menu drawn over the list. Units are requested through one
 * function at three moments: in idle time, on press-in and on the tap, which also navigates. The
 * menu's state is held in a ref, in React state and in an animated value, and these must change
 * together. Both the toggle and the cleanup on leaving the screen do so.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { topicsQueryKey } from '@/courses/keys';
import { unitsOpening, useGetTopicsFromCourse } from '@/courses/queries';
import { useAppNavigation } from '@/app/navigation';
import { openWithAnswer, useIdlePrefetch } from '@/queries';
import { showToast } from '@/services/messages';
import CourseHeader from '@/components/courses/CourseHeader';
import FetchBar from '@/components/courses/FetchBar';
import LoadFailed from '@/components/courses/LoadFailed';
import NotificationBubble, { type BubbleNotification } from '@/components/courses/NotificationBubble';
import TopicComponent, { type TopicRecord } from '@/components/courses/TopicComponent';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ScreenProps } from '@/app/routeParams';
import { listAndDeleteELVoiceFiles } from '@/lessons/unitAudioCache';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getELLeadingPage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { screenPages } from '@/theme/ScreenPages';

const useNativeDriver = Platform.OS !== 'web';

/** The topics of one course with the learner's progress, the course's notifications and a small menu. */
export default function Topics({ route }: ScreenProps<'Topics'>) {
  // A route without params falls back to course 1. Only null and undefined trigger this, so an id
  // of 0 is kept.
  const id = route.params?.id ?? 1;
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getELLeadingPage).values;
  const query = useGetTopicsFromCourse(chosenLang, id);
  // A ref, because counting focuses must not cause another render.
  const focusCount = useRef(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // The ref keeps the first Animated.Value across renders; 0 is closed and 1 is open. Rotation,
  // opacity, shade and item positions all derive from this one number.
  const menu = useRef(new Animated.Value(0)).current;

  // Every return to the list reloads each topic's progress.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when the query loads by itself, so only a count of 2
      // or more invalidates. The effect also runs, and counts, when the id changes while the
      // screen is focused.
      focusCount.current += 1;
      if (focusCount.current > 1) void queryClient.invalidateQueries({ queryKey: topicsQueryKey(id) });
    }, [queryClient, id]),
  );

  // Holds the open state for callbacks that must not depend on menuOpen. If the focus effect below
  // listed menuOpen as a dependency, each toggle would run its cleanup and close the menu just as
  // it opened.
  const menuFlag = useRef(false);
  const toggleMenu = useCallback(() => {
    // The ref is flipped first because both the state and the spring's target are read from it.
    menuFlag.current = !menuFlag.current;
    setMenuOpen(menuFlag.current);
    Animated.spring(menu, { toValue: menuFlag.current ? 1 : 0, friction: 8, useNativeDriver }).start();
  }, [menu]);

  // A menu item leads away: the learner comes back to the list, not to the menu left open over it.
  useFocusEffect(
    useCallback(
      () => () => {
        // This cleanup runs on losing focus and on unmounting; with the menu closed there is
        // nothing to reset.
        if (!menuFlag.current) return;
        menuFlag.current = false;
        setMenuOpen(false);
        // Setting the value directly stops a running spring and jumps to closed, so no
        // half-finished animation is left to be seen on return.
        menu.setValue(0);
      },
      [menu],
    ),
  );

  const body = query.data ?? null;
  // An answer without a topics array gives no rows instead of failing in map. The cast checks
  // nothing about the items themselves.
  const topics = Array.isArray(body?.topics) ? (body.topics as TopicRecord[]) : [];
  // Null and an empty array differ here: null removes the bubble and gives the pinned place to the
  // first topic, while an empty array is truthy and keeps the bubble's band.
  const notifications = Array.isArray(body?.notifications) ? (body.notifications as BubbleNotification[]) : null;
  // Only a literal true counts. While the topics are loading, or if the field is missing, the
  // certificate item leads to the eligibility screen.
  const certIssued = body?.cert_issued === true;

  // The first topics' units are asked for while the student reads, so that a tap opens the list drawn.
  const fetchUnits = useCallback(
    (topicId: number | string) => unitsOpening(queryClient, chosenLang, topicId),
    [queryClient, chosenLang],
  );
  // Ids are passed in list order, and the array is empty until the topics arrive. fetchUnits
  // changes only with the query client or the language, so ordinary renders hand over the same
  // function.
  useIdlePrefetch(
    topics.map((topic) => topic.id),
    fetchUnits,
  );

  // A topic's units are asked for as soon as it is pressed, unless held already: the list is often in before
  // the screen draws.
  const prepareUnits = useCallback((topicId: number | string) => void fetchUnits(topicId), [fetchUnits]);
  // The list opens with its units when they come in a moment: drawn once, not empty and then again.
  const goToUnits = useCallback(
    (topicId: number | string, title?: string, img?: string) =>
      openWithAnswer(fetchUnits(topicId), () => navigation.navigate('Units', { id: topicId, title, img })),
    [fetchUnits, navigation],
  );

  const openCertificate = () =>
    navigation.navigate(certIssued ? 'CertificateView' : 'CertificateEligibilityStatusScreen', { id });

  const clearCache = async () => {
    try {
      await listAndDeleteELVoiceFiles(true);
    } catch {
      // A failed deletion ends here: no message is shown and the menu stays open, so the item can
      // be pressed again.
      return;
    }
    showToast('Cache cleared!', 3000);
    toggleMenu();
  };

  // A plus sign looks the same after every quarter turn, so 135 degrees shows it as a cross, just
  // as 45 would, but with a longer spin.
  const rotate = menu.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '135deg'] });
  // Items stay invisible for the first four fifths of the way and then fade in quickly: at 0.8 the
  // opacity is 0, at 0.9 it is 0.5.
  const itemOpacity = menu.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] });
  const shadeHeight = menu.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // Positive values move down. An item starts 140 below its resting place and ends the given
  // distance above it: rise(80) gives 140 at 0, 30 at 0.5 and -80 at 1. The values 150 and 80
  // leave the two open items 70 apart.
  const rise = (up: number) => menu.interpolate({ inputRange: [0, 1], outputRange: [140, -up] });

  // The menu comes after the scroll view so that it is drawn on top. Its items remain mounted at
  // opacity 0, where they could still take touches, so pointerEvents follows menuOpen. Rows are
  // drawn only while the query is in its success state; in the error state the retry block takes
  // their place, even if older data is held. The header's back button goes to the first screen of
  // the stack, not one step back.
  return (
    <View style={screenPages.white} testID="topics">
      <CourseHeader
        title="Topics"
        goBack={() => navigation.popToTop()}
        rightIcon="alarm"
        onPressRight={() => navigation.navigate('ELNotifications', { course_id: id })}
      />
      <FetchBar active={query.isFetching} />
      <ScrollView stickyHeaderIndices={[0]}>
        {/* The pinned first item stands on an opaque band, so the rows that scroll under it do not show through. */}
        {notifications ? (
          <View style={ApplicationStyles.stickyWrapper}>
            <NotificationBubble notifications={notifications} navigation={navigation} />
          </View>
        ) : null}
        {query.isSuccess
          ? topics.map((topic, index) => {
              const item = (
                <TopicComponent
                  key={String(topic.id)}
                  topic={topic}
                  goToUnits={goToUnits}
                  prepareUnits={prepareUnits}
                />
              );
              // Without a bubble above it, the first topic takes the pinned place and needs the
              // opaque band itself. The key is repeated on the wrapper because React looks for it
              // on the outermost element returned from map.
              return index === 0 && !notifications ? (
                <View key={String(topic.id)} style={ApplicationStyles.stickyWrapper}>
                  {item}
                </View>
              ) : (
                item
              );
            })
          : null}
        {query.isError && !query.isFetching ? (
          <LoadFailed onRetry={() => void query.refetch()} failure={query.error} testID="topics-load-failed" />
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>

      <Animated.View style={[styles.shade, { height: shadeHeight }]} pointerEvents={menuOpen ? 'auto' : 'none'} />
      <Animated.View
        style={[styles.menuItem, { opacity: itemOpacity, transform: [{ translateY: rise(150) }] }]}
        pointerEvents={menuOpen ? 'auto' : 'none'}
      >
        <Pressable feedback="none" style={styles.menuTouch} onPress={openCertificate} testID="topics-menu-certificate">
          <Text style={styles.menuText}>{texts.getCert}</Text>
          <View style={styles.menuIcon}>
            <MaterialCommunityIcons name="certificate" size={20} color={Colors.headerBlue} />
          </View>
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.menuItem, { opacity: itemOpacity, transform: [{ translateY: rise(80) }] }]}
        pointerEvents={menuOpen ? 'auto' : 'none'}
      >
        <Pressable
          feedback="none"
          style={styles.menuTouch}
          onPress={() => void clearCache()}
          testID="topics-menu-clear-cache"
        >
          <Text style={styles.menuText}>Clear Cache</Text>
          <View style={styles.menuIcon}>
            <MaterialIcons name="delete" size={20} color={Colors.headerBlue} />
          </View>
        </Pressable>
      </Animated.View>
      <Pressable
        style={styles.fab}
        onPress={toggleMenu}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="topics-menu"
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialIcons name="add" size={30} color={Colors.white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Both menu items share one resting place, so only their vertical shift separates them. The bottom
 * space of 90 is more than the 76 taken up by the round button (20 offset plus 56 height), so the
 * last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  bottomSpace: { height: 90 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.darkGray, opacity: 0.6 },
  menuItem: { position: 'absolute', right: 24, bottom: 24 },
  menuTouch: { flexDirection: 'row', alignItems: 'center' },
  menuText: {
    backgroundColor: Colors.white,
    color: Colors.lightBlack,
    fontSize: Fonts.size.medium,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    marginRight: 8,
  },
  menuIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.headerBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
