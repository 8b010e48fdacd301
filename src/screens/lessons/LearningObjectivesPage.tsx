/*
 * Presents a unit before it starts: title, picture, a ticked list of objectives and three boxes
 * with counts and duration. The objectives' type switches the captions between video and
 * vocabulary wording, while the numbers come from the same fields in both cases. Laying out the
 * picture starts a single animated value running from 0 to 1, and each box derives its own opacity
 * from it. The page keeps no result of its own; the button only calls onReady.
 */
import { useRef } from 'react';
import { Animated, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import type { LearningObjectives } from '@/api/elearning';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useAppSelector } from '@/store';
import { endOfUnit } from '@/store/labels/selectors';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import { device } from '@/platform/device';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

interface Props {
  title: string;
  objectives: LearningObjectives;
  onReady: () => void;
}

// The three count boxes fade in one after the other, with slight overlaps.
const BOX_PARTS: Array<[number, number]> = [
  [0, 0.33],
  [0.3, 0.66],
  [0.6, 1],
];

/** What the unit teaches, its counts and its duration, then "I am ready!". */
export default function LearningObjectivesPage({ title, objectives, onReady }: Props) {
  const { values } = useAppSelector(endOfUnit);
  const { width } = useAppWindow();
  // Held in a ref so that re-renders keep the same animated value; a new one would put the boxes
  // back to transparent.
  const counted = useRef(new Animated.Value(0)).current;
  // A ref and not state, because flipping it must take effect at once and needs no redraw.
  const started = useRef(false);
  const video = objectives.type === 'video';

  // Called by the picture's onLayout, which fires again when its size changes, for example on
  // rotation. The guard keeps the boxes from depending on more than one run of the animation.
  const startCount = () => {
    if (started.current) return;
    started.current = true;
    Animated.timing(counted, { toValue: 1, duration: 2500, useNativeDriver: false }).start();
  };
  // Captions double as React keys, so the three must differ. BOX_PARTS is read by the same index
  // and needs an entry for each box added here.
  const boxes: Array<[string, string]> = [
    [video ? values.videos : values.vocabs, String(objectives.word_count)],
    [video ? values.quiz : values.phrasesEnd, String(objectives.phrase_count)],
    ['Est. Duration', `${objectives.est_duration} mins`],
  ];

  return (
    <View style={screenPages.white} testID="unit-objectives">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, notchedIOS() && styles.belowNotch]}>{title}</Text>
        <Image
          source={{ uri: objectives.img }}
          style={{ width, height: width * 0.65 }}
          resizeMode="cover"
          onLayout={startCount}
        />
        <Text style={styles.heading}>{video ? values.objectiveVid : values.objective}</Text>
        {objectives.objective.map((line, index) => (
          <View key={index} style={styles.objective}>
            <MaterialIcons name="check" size={18} color={Colors.primaryMain} />
            <Text style={styles.objectiveText}>{line}</Text>
          </View>
        ))}
        <View style={styles.boxes}>
          {boxes.map(([label, value], index) => {
            const [from, to] = BOX_PARTS[index]!;
            // Maps the box's share of the progress to its opacity. At progress 0.5 the first box
            // is at 1, the second at (0.5 - 0.3) / 0.36, about 0.56, and the third at 0. Without
            // the clamp the first would go past 1 and the third below 0.
            const opacity = counted.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });
            return (
              <Animated.View key={label} style={[styles.box, { opacity }]}>
                <Text style={styles.boxValue}>{value}</Text>
                <Text style={styles.boxLabel}>{label}</Text>
              </Animated.View>
            );
          })}
        </View>
      </ScrollView>
      <BottomBtnFull show btnStatus={1} btnText="I am ready!" toggleBtn={onReady} testID="unit-ready" />
    </View>
  );
}

// The title clears an iPhone's notch.
const notchedIOS = () => Platform.OS === 'ios' && device.hasNotch();

/**
 * On a notched iPhone belowNotch follows title in the style array and replaces only the top
 * margin, 16 + 45 = 61; the other sides keep 16. The boxes share the row's width equally through
 * flex: 1.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  title: { fontSize: Fonts.size.length + 2, fontWeight: '700', color: Colors.headerBlue, margin: 16 },
  belowNotch: { marginTop: 16 + 45 },
  heading: { fontSize: Fonts.size.length, fontWeight: '700', color: Colors.darkGray, margin: 16 },
  objective: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, marginVertical: 4 },
  objectiveText: { flex: 1, marginLeft: 8, fontSize: Fonts.size.medium, color: Colors.darkGray, lineHeight: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', margin: 16 },
  box: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.mildWhite,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  boxValue: { fontSize: Fonts.size.length + 2, fontWeight: '700', color: Colors.headerBlue },
  boxLabel: { fontSize: Fonts.size.small, color: Colors.darkGray, marginTop: 4 },
});
