/*
 * Lets a learner hear a conversation one line at a time, with a footer panel for replaying a line
 * and stepping on. Two numbers drive the screen: the current line, which replay and scrolling
 * follow, and the count of revealed lines, which decides what is visible and when the forward
 * button leaves the lesson. The press handlers change these and then ask the shared audio hook to
 * play, and the hook's playing value in turn greys the panel and lights the bubble. Layout events
 * store the y of the rows, and an effect scrolls from those stored values. A new record puts the
 * run back to its first line.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { LessonRecord } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import InstructionHand from '@/components/lessons/InstructionHand';
import LessonFrame from '@/components/lessons/LessonFrame';
import type { ScreenProps } from '@/app/routeParams';
import { isRightSide, readTranscript, type Transcript } from '@/lessons/conversation/transcript';
import { useConversationAudio } from '@/lessons/conversation/useConversationAudio';
import { useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon, getConversation, getMCQ } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import UnitBackground from '../answers/UnitBackground';
import { ContextBox, LineWords, SpeakerPicture } from './conversationParts';

/**
 * Fixed when the module loads, so the offsets worked out from it do not follow a later change of
 * window size.
 */
const W = windowAtLoad.width;
const H = windowAtLoad.height;

// A lesson without lines still opens: it shows its context and leaves through the exit dialog.
export const readConversationText = (record: LessonRecord): ReadLesson<Transcript> => ({
  status: 'valid',
  lesson: readTranscript(record),
});

type Props = ScreenProps<'ConversationTextTranscript'>;

/**
 * The conversation line by line: each line's recording plays as it comes up; the learner replays it,
 * steps on, or taps an earlier line to hear it again. CONTINUE once every line is revealed.
 */
export default function ConversationTextTranscript({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'ConversationTextTranscript', route, read: readConversationText });
  const common = useAppSelector(elCommon).values;
  const { listenAgain } = useAppSelector(getMCQ).values;
  const texts = useAppSelector(getConversation).values;
  const { lesson, record } = template;
  // Recordings are keyed by line index, so the playing value can be compared directly with a row's
  // index.
  const audio = useConversationAudio<number>();
  // Zero-based index of the line that replay repeats and forward counts on from. It can lie behind
  // the last revealed line after a tap on an earlier one.
  const [current, setCurrent] = useState(0);
  const [revealed, setRevealed] = useState(1);
  const [started, setStarted] = useState(false);
  // Null until the start bar has been laid out. The instruction hand is drawn from this point, so
  // it waits for the measurement.
  const [startAt, setStartAt] = useState<{ x: number; y: number } | null>(null);
  // The y of each row by line index. Rows may report in any order, so an entry can be undefined
  // for a while.
  const [positions, setPositions] = useState<number[]>([]);
  const scroll = useRef<ScrollView>(null);

  // Another lesson (new route id or language) starts again from its first line.
  const { stop } = audio;
  // The effect depends on the stop function rather than the whole audio object, so a change in
  // what is playing need not run it. Positions have to be emptied here because onLineLayout keeps
  // the first y it gets, and the previous lesson's values would otherwise block the new ones.
  useEffect(() => {
    stop();
    setCurrent(0);
    setRevealed(1);
    setStarted(false);
    setPositions([]);
  }, [record, stop]);

  const lines = lesson?.lines ?? [];
  const busy = audio.playing !== null;
  // With 4 lines this turns true when the count reaches 4. A lesson with one line has it true from
  // the start, and so does one with none, since 1 >= 0.
  const allRevealed = revealed >= lines.length;

  // An index outside the list, or a record that is not there yet, plays nothing. The index doubles
  // as the audio key that busy and the lit bubble read back.
  const playLine = (index: number) => {
    const line = lines[index];
    if (line && record) audio.play(index, record.unit_id, line.audio);
  };

  const start = () => {
    if (lines.length === 0) return;
    setStarted(true);
    playLine(0);
  };
  // The panel buttons only look disabled while a line plays, so the handler has to turn the press
  // away itself.
  const replay = () => {
    if (!busy) playLine(current);
  };
  const forward = () => {
    if (busy) return;
    if (allRevealed) {
      template.goForward();
      return;
    }
    // Stays inside the list: this point is reached only with fewer lines revealed than exist, and
    // the current index is below the revealed count.
    const next = current + 1;
    setCurrent(next);
    setRevealed((count) => Math.max(count, next + 1));
    playLine(next);
  };
  // There is no busy check here, unlike in replay and forward, so a learner can choose another
  // line while one is playing. The revealed count is left alone, because only visible bubbles can
  // be pressed.
  const tapLine = (index: number) => {
    if (index === current) {
      playLine(index);
      return;
    }
    setCurrent(index);
    // Only line 0 waits for a second tap (or replay) to be heard.
    if (index === 0) audio.forget();
    else playLine(index);
  };

  // The line before the current one goes to the top, so the current one is in view below it: on every
  // new current line (line 1 brings line 0 back even when the learner has scrolled away), and once the
  // line's position is known.
  const target = positions[Math.max(0, current - 1)];
  useEffect(() => {
    if (target !== undefined) scroll.current?.scrollTo({ y: target, animated: true });
  }, [current, target]);

  // Builds a handler bound to one row. The y it reports is relative to the scroll view's content,
  // which is the measure scrollTo expects.
  const onLineLayout = (index: number) => (event: LayoutChangeEvent) => {
    // Read before the state update, because the updater function may run after this handler has
    // returned.
    const y = event.nativeEvent.layout.y;
    setPositions((known) => {
      // The first measurement wins. Returning the same array tells React that nothing changed, so
      // repeated layout events cause no further updates.
      if (known[index] !== undefined) return known;
      const next = [...known];
      next[index] = y;
      return next;
    });
  };

  // The footer has three states: the panel after the start, the start bar before it, and nothing
  // for a lesson without lines. The blank block of window height after the last row gives the list
  // enough length to bring even the last lines up to the top.
  return (
    <LessonFrame
      template={template}
      testID="conversation-text"
      background={<UnitBackground uri={template.bgImg} />}
      footer={
        started ? (
          <View style={styles.panel} testID="conversation-panel">
            <PanelButton icon="undo" label={listenAgain} busy={busy} onPress={replay} testID="conversation-replay" />
            <PanelButton
              primary
              icon="arrow-forward"
              label={allRevealed ? common.continue : texts.nextText}
              busy={busy}
              onPress={forward}
              testID="conversation-forward"
            />
          </View>
        ) : lines.length > 0 ? (
          <View
            style={styles.startBar}
            onLayout={(event) => setStartAt({ x: event.nativeEvent.layout.x, y: event.nativeEvent.layout.y })}
          >
            <Pressable accessibilityRole="button" onPress={start} style={styles.start} testID="conversation-start">
              <Text style={styles.startText}>{texts.start}</Text>
            </Pressable>
          </View>
        ) : null
      }
    >
      {lesson ? (
        <>
          <ScrollView ref={scroll} testID="conversation-list">
            <ContextBox transcript={lesson} />
            {lines.map((line, index) => {
              const right = isRightSide(line.spk);
              // Rows still to come are laid out too, only at opacity 0. Their positions are
              // therefore known before they appear and nothing shifts on reveal, but their bubbles
              // must be disabled or an invisible line could be tapped.
              const shown = index < revealed;
              const lit = audio.playing === index && index === current;
              // Lit wins over dark, so a right-hand bubble changes colour while it plays. Both of
              // these backgrounds take inverted words; the light one does not.
              const dark = !lit && right;
              // A line may name a speaker who is not in the lesson, so the picture and the name
              // below fall back to empty text.
              const speaker = lesson.speakers[line.spk];
              return (
                <View
                  key={index}
                  onLayout={onLineLayout(index)}
                  style={[styles.entry, right && styles.mirrored, { opacity: shown ? 1 : 0 }]}
                  testID={`conversation-line-${index}`}
                >
                  <SpeakerPicture uri={speaker?.imgUrl ?? ''} />
                  <View style={[styles.column, right && styles.columnRight]}>
                    <Text style={styles.name}>{`${speaker?.name ?? ''} :`}</Text>
                    <Pressable
                      accessibilityRole="button"
                      disabled={!shown}
                      onPress={() => tapLine(index)}
                      style={[styles.bubble, lit ? styles.lit : dark ? styles.dark : styles.light]}
                      testID={`conversation-bubble-${index}`}
                    >
                      <LineWords line={line} inverted={lit || dark} />
                    </Pressable>
                  </View>
                </View>
              );
            })}
            <View style={{ height: H }} />
          </ScrollView>
          {startAt ? (
            <InstructionHand
              instruction={common.playAudio}
              layoutForInstruction={{ x: startAt.x + W * 0.3, y: startAt.y - W * 0.275 }}
              touched={started}
              delayTime={1}
              pointTo="down"
            />
          ) : null}
        </>
      ) : null}
    </LessonFrame>
  );
}

interface PanelButtonProps {
  icon: string;
  label: string;
  primary?: boolean;
  /** A line is playing: greyed, and a press does nothing. */
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Busy is passed on as an accessibility state and a grey look, not as a disabled prop, so onPress
 * is still handed over as it is. Callers must ignore presses made during playback, as replay and
 * forward do.
 */
function PanelButton({ icon, label, primary = false, busy, onPress, testID }: PanelButtonProps) {
  // Busy comes first, so the primary button loses its white text along with its blue background.
  const color = busy ? Colors.darkGray : primary ? Colors.white : Colors.headerBlue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      onPress={onPress}
      style={[styles.panelButton, primary ? styles.primary : styles.secondary, busy && styles.greyed]}
      testID={testID}
    >
      <Icon name={icon} size={20} color={color} />
      <Text style={[styles.panelText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array override earlier ones. So mirrored has to follow entry, and
 * greyed has to follow primary or secondary to take effect.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 10, marginBottom: 14 },
  mirrored: { flexDirection: 'row-reverse' },
  column: { flex: 1, marginHorizontal: 8, alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  name: { fontSize: Fonts.size.small, color: Colors.darkGray, marginBottom: 4 },
  bubble: { padding: 10, borderRadius: 10, maxWidth: '100%' },
  light: { backgroundColor: Colors.lightGray },
  dark: { backgroundColor: Colors.darkGray },
  lit: { backgroundColor: Colors.headerBlue },
  startBar: { padding: 16, alignItems: 'center' },
  start: { paddingHorizontal: 48, paddingVertical: 12, borderRadius: 24, backgroundColor: Colors.headerBlue },
  startText: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.medium },
  panel: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: Colors.white },
  panelButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.headerBlue,
  },
  primary: { backgroundColor: Colors.headerBlue },
  secondary: { backgroundColor: Colors.white },
  greyed: { backgroundColor: Colors.lightGray, borderColor: Colors.lightGray },
  panelText: { marginLeft: 6, fontWeight: '700', fontSize: Fonts.size.medium },
});
