/*
 * Renders one chapter row that is either closed, with a down arrow and a separator, or opened,
 * with a picture and an Enter button. The row keeps no open state of its own: a press reports the
 * chapter's id and index to the parent, whose new isOpened value then switches the layout. Two
 * animated values run beside this, one scaling the check badge of a finished chapter and one
 * bringing in the opened part.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import type { ChapterEntry } from '@/books/records';
import { Colors, Fonts, Metrics } from '@/theme';
import AnimatedProgressCircle from './AnimatedProgressCircle';
import CustomSeparator from './CustomSeparator';

export interface BookChapterProps {
  index: number;
  chapter: ChapterEntry;
  /**
   * Decided by the parent. The row never flips it, so a press has no visible effect until the
   * parent passes a new value.
   */
  isOpened: boolean;
  enterText: string;
  /**
   * Receives the id and index from the row, so a parent can hand the same function to several
   * rows. An unstable function here makes memo render the row again.
   */
  getSelectedChapter: (id: ChapterEntry['id'], index: number) => void;
  /**
   * Takes no arguments, so the parent has to know for itself which chapter is opened.
   */
  goToChapterDetails: () => void;
}

/** One chapter of the list: ring, texts and, once opened, its picture and the Enter button. */
function BookChapterView({
  index,
  chapter,
  isOpened,
  enterText,
  getSelectedChapter,
  goToChapterDetails,
}: BookChapterProps) {
  // 100 and above count as finished, while 99.9 does not. The flag shows the badge and also
  // shortens the ring's delay from 1000 to 500 ms.
  const done = chapter.done_percent >= 100;
  // Scale of the check badge. It starts at 0, so the badge is mounted but has no visible size
  // until its animation begins.
  const badge = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  // The badge grows from 2.5 s to 3.5 s after the chapter is seen as finished, well after the
  // ring's own 500 ms delay. The cleanup stops a pending or running animation when the row
  // unmounts or done changes.
  useEffect(() => {
    if (!done) return;
    const run = Animated.timing(badge, { toValue: 1, duration: 1000, delay: 2500, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [done, badge]);
  // Going back to 0 first lets each opening play from the start, as the value would otherwise
  // still be 1 from the last one. Halfway, at 0.5, the content has half opacity and sits 10 px
  // below its final place.
  useEffect(() => {
    slide.setValue(0);
    if (isOpened) Animated.timing(slide, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [isOpened, slide]);

  return (
    <View>
      <Pressable
        pressedOpacity={0.9}
        onPress={() => getSelectedChapter(chapter.id, index)}
        style={[styles.card, { backgroundColor: isOpened ? Colors.white : Colors.primaryPale }]}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpened }}
        testID={`chapter-${chapter.id}`}
      >
        <View style={styles.row}>
          <View>
            <AnimatedProgressCircle
              percentage={chapter.done_percent}
              max={100}
              color={Colors.headerBlue}
              radius={34}
              strokeWidth={3}
              delay={done ? 500 : 1000}
              image={chapter.cover_img}
            />
            {done ? (
              <Animated.View
                style={[styles.badge, { transform: [{ scale: badge }] }]}
                testID={`chapter-done-${chapter.id}`}
              >
                <Icon name="check" size={14} color={Colors.white} />
              </Animated.View>
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.label}>{chapter.label}</Text>
            <Text style={styles.title}>{chapter.title}</Text>
            <Text style={styles.description} numberOfLines={2}>
              {chapter.description}
            </Text>
          </View>
          {isOpened ? null : (
            <View style={styles.arrow}>
              <Icon name="keyboard-arrow-down" size={25} color={Colors.grayBlack} />
            </View>
          )}
        </View>
        {isOpened ? (
          <Animated.View
            style={{
              opacity: slide,
              transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
            }}
          >
            {chapter.cover_img ? <Image source={{ uri: chapter.cover_img }} style={styles.picture} /> : null}
            <Pressable
              onPress={goToChapterDetails}
              accessibilityRole="button"
              style={styles.enter}
              testID="chapter-enter"
            >
              <Text style={styles.enterText}>{enterText}</Text>
              <Icon name="arrow-forward" size={18} color={Colors.white} />
            </Pressable>
          </Animated.View>
        ) : null}
      </Pressable>
      {isOpened ? null : <CustomSeparator />}
    </View>
  );
}

/**
 * Compares props shallowly, so opening one chapter need not render rows whose props stayed the
 * same.
 */
export const BookChapter = memo(BookChapterView);
export default BookChapter;

/**
 * On a screen 400 wide this is 380, which gives a picture 352 wide and 152 high.
 */
const pictureWidth = Metrics.screenWidth - 20;
const styles = StyleSheet.create({
  card: { padding: Metrics.baseMargin, marginHorizontal: 4, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.headerBlue,
    borderWidth: 2,
    borderColor: Colors.bubbleBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: Fonts.size.small, color: Colors.mediumGray },
  title: { fontFamily: Fonts.type.mmtagu, fontSize: Fonts.size.length, color: Colors.lightBlack, lineHeight: 28 },
  description: { fontSize: Fonts.size.small, color: Colors.darkGray, lineHeight: 20 },
  arrow: { backgroundColor: Colors.progressBarBackground, borderRadius: 6, padding: 2 },
  picture: {
    width: pictureWidth - 28,
    height: pictureWidth * 0.4,
    borderRadius: 8,
    marginTop: 10,
    alignSelf: 'center',
  },
  enter: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.linearGradientColor1,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 10,
  },
  enterText: { color: Colors.white, fontSize: Fonts.size.medium, marginRight: 6 },
});
