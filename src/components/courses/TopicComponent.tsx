/*
 * Draws a topic as a pressable row and derives its look from `done_count`, `units_count` and
 * `tick_status`. The two counts feed the ring's arc, the ring's text and the "Units" line, and
 * together with the tick they choose the icon at the right edge. A press reports twice, first to
 * `prepareUnits` as it begins and then to `goToUnits`, while the row itself stores nothing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import MaterialIcons from '@/components/icons/MaterialIcons';
import ItemLabel from './ItemLabel';
import CircularProgress from '@/components/lessons/CircularProgress';
import { topicPercent, topicRingText } from '@/courses/progressText';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Only `id` is required; the row substitutes zeros and empty strings for the counts and texts it
 * lacks.
 */
export interface TopicRecord {
  id: number | string;
  title?: string;
  description?: string;
  label?: string;
  img?: string;
  new?: boolean;
  updated?: boolean;
  done_count?: number;
  units_count?: number;
  tick_status?: boolean;
}

/** One topic: its progress ring, texts and unit count; a tap opens its unit list. */
function TopicComponentView({
  topic,
  goToUnits,
  prepareUnits,
}: {
  topic: TopicRecord;
  /**
   * Receives the title and picture along with the id, either of which may be undefined.
   */
  goToUnits: (id: number | string, title?: string, img?: string) => void;
  /** Runs as the press begins, ahead of `goToUnits` on its release. */
  prepareUnits?: (id: number | string) => void;
}) {
  // Defaulted once here so that the ring, the count line and the icon agree on the same numbers.
  const done = topic.done_count ?? 0;
  const total = topic.units_count ?? 0;
  // The filled arrow is the starting choice and stays while the counts differ, for example at 3 of
  // 5 units. The icon is only a sign: the whole row is the button, and it does the same thing in
  // all three states.
  let stateIcon = (
    <View style={[styles.stateBox, { backgroundColor: Colors.linearGradientColor1 }]}>
      <MaterialIcons name="arrow-forward" size={18} color={Colors.white} />
    </View>
  );
  // All units done and the topic ticked, say 5 of 5 with `tick_status` true: the arrow is outlined
  // instead of filled. This test must come before the next one, which would match the same counts.
  if (done === total && topic.tick_status) {
    stateIcon = (
      <View style={[styles.stateBox, styles.outlined]}>
        <MaterialIcons name="arrow-forward" size={18} color={Colors.linearGradientColor1} />
      </View>
    );
  } else if (done === total) {
    // The same 5 of 5 without the tick gives a red, round refresh icon.
    stateIcon = (
      <View style={[styles.stateBox, styles.redo]}>
        <MaterialIcons name="refresh" size={18} color={Colors.white} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.item}
      // At the touch itself, not after the web's press delay: the list's round trip starts that much sooner.
      delayPressIn={0}
      onPressIn={prepareUnits ? () => prepareUnits(topic.id) : undefined}
      onPress={() => goToUnits(topic.id, topic.title, topic.img)}
      accessibilityRole="button"
      testID={`topic-${topic.id}`}
    >
      <CircularProgress
        size={64}
        strokeWidth={4}
        progressPercent={topicPercent(done, total)}
        text={topicRingText(done, total)}
        pgColor={Colors.linearGradientColor1}
        bgColor={Colors.lightGray}
        textColor={Colors.mildWhite}
        image={topic.img}
        tickStatus={topic.tick_status}
      />
      <View style={styles.texts}>
        <ItemLabel label={topic.label} isNew={topic.new} updated={topic.updated} />
        <Text style={styles.title}>{topic.title ?? ''}</Text>
        <Text style={styles.count}>{`${done}/${total} Units`}</Text>
        <Text style={styles.description} numberOfLines={3}>
          {topic.description ?? ''}
        </Text>
      </View>
      {stateIcon}
    </Pressable>
  );
}

/**
 * `item` has right padding but none on the left or top, so the ring sits against the row's edge;
 * `texts` brings its own vertical padding.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Metrics.base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, paddingVertical: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.lightBlack },
  count: { fontSize: Fonts.size.small, color: Colors.headerBlue },
  description: { fontSize: Fonts.size.small, color: Colors.darkGray },
  stateBox: { width: 28, height: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  outlined: { borderWidth: 1, borderColor: Colors.linearGradientColor1 },
  redo: { backgroundColor: Colors.discountRed, borderRadius: 14 },
});

/**
 * `topic` is compared by reference, so a changed topic must arrive as a new object; one altered in
 * place would not redraw the row.
 */
export const TopicComponent = memo(TopicComponentView);
export default TopicComponent;
