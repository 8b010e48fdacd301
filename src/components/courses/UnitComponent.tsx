/*
 * Draws a row of the unit list that opens into a panel with the score, difficulty and start
 * button. Which row is open belongs to the parent: a press on the head calls `selectIndex`, and
 * the row expands once `selectedIndex` comes back equal to its `index`. The rules of `unitRules`
 * decide whether a unit counts as attempted or passed, and that drives the badge, colours, warning
 * and button label. After certain rows a promo video card follows, which does keep its own state.
 */
import { memo, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import MaterialIcons from '@/components/icons/MaterialIcons';
import ItemLabel from './ItemLabel';
import { isAttempted, isPassed, unitPercentage, videoCardFollows } from '@/courses/unitRules';
import type { LabelTable } from '@/store/labels/types';
import { Colors, Fonts, Metrics } from '@/theme';
import CourseVideo from './CourseVideo';

/**
 * `done` and `current` decide the lock, while the attempt and the pass are judged by `isAttempted`
 * and `isPassed` from the whole record.
 */
export interface UnitRecord {
  id: number;
  title?: string;
  description?: string;
  label?: string;
  img?: string;
  difficulty_level?: string;
  new?: boolean;
  updated?: boolean;
  done?: boolean;
  current?: boolean;
  /**
   * Shown as 0 when missing, like `max_score`. An attempted unit with 7 here and a `max_score` of
   * 10 reads 7/10, followed by the percentage in brackets.
   */
  past_max_score?: number;
  max_score?: number | null;
}

export interface UnitPromoVideo {
  cover?: string;
  link?: string;
  title?: string;
  body?: string;
}

export interface UnitComponentProps {
  unit: UnitRecord;
  index: number;
  /**
   * The expanded row's index; a value that matches no row leaves them all closed.
   */
  selectedIndex: number;
  texts: LabelTable['elLeadingPages'];
  /**
   * Only the first entry is ever shown, and an empty list means no card.
   */
  videos: readonly UnitPromoVideo[];
  unitLength: number;
  /**
   * Called for locked units and for the row already open as well, so the parent decides what such
   * a press does.
   */
  selectIndex: (unit: UnitRecord, index: number) => void;
  /**
   * Called from the expanded panel only, so a unit has to be opened before it can be started.
   */
  goToUnit: (id: number) => void;
}

const W = Metrics.screenWidth;

/**
 * Shows the cover until it is pressed, then puts `CourseVideo` in its place. The player is not
 * mounted before that, so a list with this card starts no video by itself.
 */
function PromoVideoCard({ video }: { video: UnitPromoVideo }) {
  // Goes one way: nothing here sets it back to false, so the cover returns only when the card is
  // mounted anew.
  const [playing, setPlaying] = useState(false);
  return (
    <View style={styles.videoCard} testID="unit-video-card">
      {playing ? (
        <CourseVideo link={video.link} poster={video.cover} controls />
      ) : (
        <Pressable onPress={() => setPlaying(true)} accessibilityRole="button" testID="unit-video-play">
          {video.cover ? (
            <Image source={{ uri: video.cover }} style={styles.videoCover} />
          ) : (
            <View style={styles.videoCover} />
          )}
          <View style={styles.playButton}>
            <MaterialIcons name="play-circle-outline" size={56} color={Colors.white} />
          </View>
        </Pressable>
      )}
      <Text style={styles.videoTitle}>{video.title ?? ''}</Text>
      <Text style={styles.videoBody} numberOfLines={3}>
        {video.body ?? ''}
      </Text>
    </View>
  );
}

/** One unit of the list: its state and, while expanded, its best score and the way in. */
function UnitComponentView({
  unit,
  index,
  selectedIndex,
  texts,
  videos,
  unitLength,
  selectIndex,
  goToUnit,
}: UnitComponentProps) {
  // Compares positions, not ids, so `index` must be the row's place in the same list that the
  // parent's `selectedIndex` refers to.
  const expanded = index === selectedIndex;
  const attempted = isAttempted(unit);
  // False for a unit not yet attempted, so a fresh unit gets no red score, warning or badge. Once
  // attempted, the badge is either a red "!" or a check mark.
  const failing = attempted && !isPassed(unit);
  // A unit is open when it is done or is the current one. The lock changes only the background and
  // the icon; the head stays pressable.
  const locked = !unit.done && !unit.current;
  // Expansion is tested first, so a locked unit that the parent does expand loses its grey
  // background, and its lock icon goes too.
  const background = expanded ? Colors.mildWhite : locked ? Colors.alto : Colors.trueTransparent;
  const select = () => {
    // Has to run before `selectIndex`, because it animates the next layout change, which is the
    // one that the new selection causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    selectIndex(unit, index);
  };
  return (
    <View>
      <View style={{ backgroundColor: background }} testID={`unit-${unit.id}`}>
        <Pressable style={styles.upper} onPress={select} accessibilityRole="button" testID={`unit-${unit.id}-head`}>
          <View>
            {unit.img ? <Image source={{ uri: unit.img }} style={styles.thumb} /> : <View style={styles.thumb} />}
            {expanded ? <View style={[styles.thumb, styles.tint]} /> : null}
            {attempted ? (
              <View style={[styles.badge, { backgroundColor: failing ? Colors.discountRed : Colors.primaryLight }]}>
                {failing ? (
                  <Text style={styles.bang}>!</Text>
                ) : (
                  <MaterialIcons name="check" size={12} color={Colors.white} />
                )}
              </View>
            ) : null}
          </View>
          <View style={styles.texts}>
            <ItemLabel label={unit.label} isNew={unit.new} updated={unit.updated} />
            <Text style={styles.title}>{unit.title ?? ''}</Text>
            <Text style={styles.description} numberOfLines={3}>
              {unit.description ?? ''}
            </Text>
          </View>
          {expanded ? null : (
            <MaterialIcons
              name={locked ? 'lock' : 'keyboard-arrow-down'}
              size={24}
              color={Colors.grayBlack}
              testID={locked ? `unit-${unit.id}-locked` : undefined}
            />
          )}
        </Pressable>
        {expanded ? (
          <View style={styles.expanded} testID={`unit-${unit.id}-expanded`}>
            <Text style={[styles.score, failing && styles.red]} testID={`unit-${unit.id}-score`}>
              {`${texts.bestScore} ${unit.past_max_score ?? 0}/${unit.max_score ?? 0}${
                attempted ? `  (${unitPercentage(unit)}%)` : ''
              }`}
            </Text>
            <Text style={styles.difficulty}>{`${texts.difficulty} ${unit.difficulty_level ?? ''}`}</Text>
            <Pressable onPress={() => goToUnit(unit.id)} accessibilityRole="button" testID={`unit-${unit.id}-start`}>
              {failing ? (
                <View style={styles.warn}>
                  <Text style={styles.warnText}>{texts.warn}</Text>
                </View>
              ) : null}
              {unit.img ? <Image source={{ uri: unit.img }} style={styles.cover} /> : null}
              <View style={[styles.button, { backgroundColor: failing ? Colors.discountRed : Colors.headerBlue }]}>
                <MaterialIcons name={attempted ? 'undo' : 'arrow-forward'} size={18} color={Colors.white} />
                <Text style={styles.buttonText}>{attempted ? texts.retry : texts.goLesson}</Text>
              </View>
            </Pressable>
          </View>
        ) : null}
      </View>
      {videos.length > 0 && videoCardFollows(index, unitLength) ? <PromoVideoCard video={videos[0]!} /> : null}
    </View>
  );
}

/**
 * `videoCover` has the same width and 0.5625 height ratio as the area in `CourseVideo`, so the
 * title and text below do not jump when the player replaces the cover. `tint` is laid over the
 * thumbnail and takes its size from `thumb`, which is applied with it.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center', padding: Metrics.base },
  thumb: { width: 60, height: 60, borderRadius: 8, backgroundColor: Colors.lightGray },
  tint: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.transparent },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bang: { color: Colors.white, fontWeight: 'bold', fontSize: 12, lineHeight: 14 },
  texts: { flex: 1, marginHorizontal: Metrics.base },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.lightBlack },
  description: { fontSize: Fonts.size.small, color: Colors.darkGray },
  expanded: { paddingHorizontal: Metrics.base, paddingBottom: Metrics.base },
  score: { fontSize: Fonts.size.medium, color: Colors.lightBlack },
  red: { color: Colors.discountRed },
  difficulty: { fontSize: Fonts.size.small, color: Colors.darkGray, marginBottom: 8 },
  warn: { backgroundColor: Colors.discountRed, padding: 8, borderRadius: 4, marginBottom: 8 },
  warnText: { color: Colors.white, fontSize: Fonts.size.small },
  cover: { width: W - 2 * Metrics.base, height: (W - 2 * Metrics.base) * 0.45, borderRadius: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 4,
    marginTop: 8,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.type.medium, marginLeft: 6 },
  videoCard: { marginVertical: Metrics.base, backgroundColor: Colors.white },
  videoCover: { width: W, height: W * 0.5625, backgroundColor: Colors.lightGray },
  playButton: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  videoTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, margin: Metrics.base, marginBottom: 2 },
  videoBody: { fontSize: Fonts.size.small, color: Colors.darkGray, marginHorizontal: Metrics.base },
});

/**
 * Moving the selection changes `selectedIndex` for every row, so they all render again then; the
 * memo helps with parent renders that leave the props alone.
 */
export const UnitComponent = memo(UnitComponentView);
export default UnitComponent;
