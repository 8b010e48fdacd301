/*
 * Shows a horizontal pager of help pages loaded for the chosen language, with dots that follow the
 * swipe and a button that leaves the screen. The list and the indicator share one animated scroll
 * value. Separately, the list reports which pages are visible, and that report drives the button's
 * opacity. The visibility handler is created once, so it reads the page count through a ref that
 * is refreshed on each render.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { type HelpPageRecord } from '@/account/records';
import { useAppNavigation } from '@/app/navigation';
import { helpRecord } from '@/account/loads';
import HorizontalFlatItem from '@/components/common/HorizontalFlatItem';
import HorizontalFlatList from '@/components/common/HorizontalFlatList';
import Indicator from '@/components/common/Indicator';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import OfflineNotice from '@/components/common/OfflineNotice';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import { useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/**
 * Kept outside the component so the list gets the same object on every render. A page counts as
 * visible once at least half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The server's help pages, swiped one at a time; "finish" fades in on the last page. */
export default function Help() {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const { width, height } = useAppWindow();
  const record = useRecord(helpRecord(chosenLang));
  // One value is passed to both the list and the indicator, which lets the dots track the swipe
  // without React state changing on each scroll step.
  const scrollX = useRef(new Animated.Value(0)).current;
  const finishOpacity = useRef(new Animated.Value(0)).current;
  const lastIndex = useRef(-1);
  // Written on every render because the handler below outlives the render that made it; a plain
  // variable would stay frozen at the first render's count. Five pages give 4. Without data, or
  // with an empty list, it is -1, which no page index matches.
  lastIndex.current = (record.data?.length ?? 0) - 1;

  // One handler for the list's whole life: the list refuses a new one.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<HelpPageRecord>[] }) => {
    // If two pages count as visible at once, the first in the list decides. An empty report gives
    // undefined, which is treated as not being on the last page.
    const first = viewableItems[0]?.index;
    const onLast = first !== undefined && first !== null && first === lastIndex.current;
    // With five pages, arriving at index 4 fades the button in over 500 ms, and swiping back to
    // index 3 fades it out over 200 ms. Opacity is a property the native driver can animate, so
    // the fade does not depend on the JavaScript thread.
    Animated.timing(finishOpacity, {
      toValue: onLast ? 1 : 0,
      duration: onLast ? 500 : 200,
      useNativeDriver: true,
    }).start();
  }).current;

  // Sizes follow the window. At 400 by 800 a page is 480 high, its picture 240 by 312, the
  // subtitle 300 wide and the button 380 by 60.
  const page = { width, height: height * 0.6 };

  return (
    <View style={screenPages.white} testID="help-screen">
      <OfflineNotice />
      <RecordLoad record={record} loader={<LoadingWearMask />} testID="help">
        {(pages) => (
          <View style={styles.pager}>
            <View style={{ height: page.height }}>
              <HorizontalFlatList
                data={pages}
                scrollX={scrollX}
                onViewableItemsChanged={onViewable}
                viewabilityConfig={VIEWABILITY}
                keyExtractor={(_item, i) => String(i)}
                renderItem={({ item }) => (
                  <HorizontalFlatItem
                    centerImg={item.link}
                    bottomText={item.title}
                    subTitle={item.sub_title}
                    containerstyle={[styles.page, page]}
                    topTextStyle={styles.none}
                    imageStyle={[styles.picture, { width: width * 0.6, height: page.height * 0.65 }]}
                    bottomTextStyle={styles.title}
                    subTitleStyle={[styles.subTitle, { width: width * 0.75 }]}
                  />
                )}
              />
            </View>
            <Indicator data={pages} scrollX={scrollX} width={width} style={styles.dots} />
            <Animated.View style={[styles.finishBox, { opacity: finishOpacity }]}>
              <Pressable
                style={[styles.finish, { width: width * 0.95, height: width * 0.15 }]}
                // Finishing always leaves; nothing here needs the network.
                onPress={() => navigation.goBack()}
                accessibilityRole="button"
                testID="help-finish"
              >
                <Text style={styles.finishText}>finish</Text>
              </Pressable>
            </Animated.View>
          </View>
        )}
      </RecordLoad>
    </View>
  );
}

/**
 * The zero-height style collapses the item's top text, which these pages do not use. The button's
 * box is positioned absolutely, so it takes no room from the pages or the dots.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: Colors.white },
  page: { alignItems: 'center', justifyContent: 'center' },
  none: { height: 0 },
  picture: { resizeMode: 'contain' },
  title: {
    textAlign: 'center',
    fontSize: 22,
    lineHeight: 34,
    fontFamily: Fonts.type.pdsb,
    color: Colors.primaryDark,
    paddingHorizontal: 16,
  },
  subTitle: {
    textAlign: 'center',
    fontSize: Fonts.size.length,
    lineHeight: Fonts.size.length + 10,
    color: Colors.primaryDark,
  },
  dots: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryDark, margin: 10 },
  finishBox: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  finish: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.primaryMain,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  finishText: {
    color: Colors.primaryMain,
    fontFamily: Fonts.type.pdsb,
    letterSpacing: 4,
    fontSize: Fonts.size.medium,
    textTransform: 'uppercase',
  },
});
