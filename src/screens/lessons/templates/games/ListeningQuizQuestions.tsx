// The screen of route `MiniListeningTestWithMCQ`.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { LessonRecord } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import { playSound, stopSound } from '@/services/SoundPlayer';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import InstructionHand from '@/components/lessons/InstructionHand';
import LessonFrame from '@/components/lessons/LessonFrame';
import Progress from '@/components/lessons/Progress';
import { invalid, textOf, useDirectScoring, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import { useAppSelector } from '@/store';
import { updateAttemptCount } from '@/store/actions/lesson';
import { elCommon, miniListeningPage } from '@/store/labels/selectors';
import type { ScreenProps } from '@/app/routeParams';
import { Colors, Scaling } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import { windowAtLoad } from '@/theme/windowSize';
import { unitSound } from '@/lessons/unitSound';

/**
 * Read once when the module loads, so every size derived from it stays fixed afterwards.
 */
const W = windowAtLoad.width;
/**
 * Ends in a space like every other sentence piece, so the text after the blank does not stick to
 * it.
 */
const BLANK = '_____ ';

/** A piece of the sentence, or the blank (null). */
type Part = string | null;

/**
 * One fill-the-blank question, already checked by `readQuestion`, so the screen can index
 * `options` with `right` without testing again.
 */
interface ListeningQuestion {
  /**
   * In reading order. Every null is filled with the same option, as the renderer does not tell
   * blanks apart.
   */
  parts: Part[];
  options: string[];
  /**
   * Zero-based index into `options`, always within its range.
   */
  right: number;
}

/**
 * What the screen needs from the record. `questions` has at least one entry, and its order is the
 * order in which the choices are posted.
 */
interface ListeningQuiz {
  picture: string;
  /**
   * Not playable by itself: `unitSound` combines it with the record's unit id.
   */
  sound: string;
  questions: ListeningQuestion[];
}

/**
 * Turns one raw entry into a question, or null when it cannot be used; `readListeningQuiz` turns
 * any null into an error for the whole quiz.
 */
function readQuestion(value: unknown): ListeningQuestion | null {
  // Destructuring null or undefined would throw, so they are replaced by an empty object; other
  // values of the wrong type simply give undefined fields.
  const { question, options, answer } = (value ?? {}) as Record<string, unknown>;
  if (!Array.isArray(question) || !Array.isArray(options) || options.length === 0) return null;
  // Only the first entry of the answer list counts: `[2]` gives 2. An empty list gives undefined,
  // which the next check refuses.
  const right: unknown = Array.isArray(answer) ? answer[0] : undefined;
  // With three options only 0, 1 and 2 pass; 3, -1, 1.5 and the text "1" are all refused.
  if (typeof right !== 'number' || !Number.isInteger(right) || right < 0 || right >= options.length) return null;
  const parts = question.map((part: unknown): Part => {
    // The optional access covers null entries; a number or text entry has no `n` and ends up as a
    // blank.
    const n = (part as { n?: unknown } | null)?.n;
    // Missing, empty and non-text pieces all mean the blank: `[{ n: 'The' }, {}, { n: 'is red.'
    // }]` becomes `['The', null, 'is red.']`.
    return typeof n === 'string' && n !== '' ? n : null;
  });
  // Options are converted one for one and never filtered, which keeps `right` pointing at the same
  // option.
  return { parts, options: options.map(textOf), right };
}

/** A question without options or with an answer outside them could never be answered right. */
export function readListeningQuiz(record: LessonRecord): ReadLesson<ListeningQuiz> {
  const list = record.sub_lessons;
  // Has to be refused here: an empty list would pass the `every` test below.
  if (!Array.isArray(list) || list.length === 0) return invalid('noQuestions' satisfies LessonProblem);
  const questions = list.map(readQuestion);
  // One unusable question refuses the whole quiz instead of being left out. The type guard also
  // narrows the list, so the lesson built below holds no nulls.
  if (!questions.every((q): q is ListeningQuestion => q !== null)) {
    return invalid('unusableChoices' satisfies LessonProblem);
  }
  return {
    status: 'valid',
    lesson: { picture: textOf(record.banner_img), sound: textOf(record.banner_sound), questions },
  };
}

/**
 * Listening quiz: play the recording, answer a few fill-the-blank questions, CHECK shows the
 * transcript with the mistakes marked, and CONTINUE posts every choice and moves on.
 */
export default function ListeningQuizQuestions({ route }: ScreenProps<'MiniListeningTestWithMCQ'>) {
  // Supplies the lesson as read by `readListeningQuiz`, along with the record, the attempt number,
  // the challenge flag and the way forward.
  const template = useLessonTemplate({ routeName: 'MiniListeningTestWithMCQ', route, read: readListeningQuiz });
  const labels = useAppSelector(miniListeningPage).values;
  const common = useAppSelector(elCommon).values;
  const scoring = useDirectScoring(template.dispatch);
  const quiz = template.lesson;
  // Empty while there is no lesson, so the hooks and the rendering below need no separate loading
  // path.
  const questions = quiz?.questions ?? [];

  // Replaces the intro card with the question card. Both the play button and the go-to-questions
  // button set it, so the questions can be reached without playing the recording.
  const [shown, setShown] = useState(false);
  // Swaps the big play button for the strip with the play and stop toggle, and tells the
  // instruction hand that it has been touched.
  const [started, setStarted] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Index of the question on screen; moving between questions leaves the choices alone.
  const [current, setCurrent] = useState(0);
  // Question index to option index. A missing key and null both mean unanswered, while 0 is a real
  // choice, so test the type and not truthiness.
  const [choices, setChoices] = useState<Record<number, number | null>>({});
  // Once set it stays set: it locks the choices, shows the transcript in place of the question and
  // turns the next press into a post.
  const [judged, setJudged] = useState(false);
  // Has meaning only when `judged` is true; both are set in the same press.
  const [allRight, setAllRight] = useState(false);
  // Position of the big play button within the banner, null until it has been laid out. The
  // instruction hand is offset from it by 0.4 and 0.7 of the width: at a width of 400 the centred
  // button sits at (164, 84), which puts the hand's target at (324, 364).
  const [controlAt, setControlAt] = useState<{ x: number; y: number } | null>(null);

  useEffect(
    () => () => {
      // Runs only on unmount, because the dependency list is empty; without it the recording could
      // play on over the next screen.
      void stopSound();
    },
    [],
  );

  // Shared by the big play button, through `start`, and by the strip toggle.
  const togglePlay = () => {
    if (playing) {
      setPlaying(false);
      void stopSound();
      return;
    }
    // With no lesson yet there is nothing to play, and returning before the state change keeps the
    // icon on play.
    if (!template.record || !quiz) return;
    setPlaying(true);
    // Handed to the player as its callback, to turn the stop icon back into play.
    const done = () => setPlaying(false);
    void playSound(unitSound(template.record.unit_id, quiz.sound), done);
  };

  // The big button exists only before the first start, when `playing` is still false, so the
  // toggle here takes the play branch and never the stop branch.
  const start = () => {
    setStarted(true);
    togglePlay();
    setShown(true);
  };

  const choose = (q: number, k: number) => {
    // The transcript and the later post both read `choices`, so they must not change after
    // judging.
    if (judged) return;
    // With `{ 0: 2 }` stored, tapping option 2 of question 0 gives `{ 0: null }`, and tapping
    // option 1 gives `{ 0: 1 }`. The functional update builds on the latest choices.
    setChoices((prev) => ({ ...prev, [q]: prev[q] === k ? null : k }));
  };

  // Feeds both the progress dots and the button, one flag per question.
  const answered = questions.map((_, q) => typeof choices[q] === 'number');
  // `every` is true for an empty list, so without the null test the button would show before the
  // lesson is there.
  const complete = quiz !== null && answered.every(Boolean);

  // One button, two stages: the first press judges on the device and posts nothing, the second
  // posts. Challenge mode skips judging, so its first press posts.
  const press = async () => {
    // Ignores presses while a post is under way; otherwise the same answer could be sent twice.
    if (!complete || scoring.busy) return;
    if (!judged && !template.challenge) {
      // Computed once from the choices at the moment of judging, wrong if even one question
      // differs.
      setAllRight(questions.every((q, i) => choices[i] === q.right));
      setJudged(true);
      return;
    }
    // Each choice is wrapped in a list of its own, so choices 0 and 2 are posted as `[[0], [2]]`.
    // The cast holds because `complete` has ruled out unanswered questions.
    const draft = template.syncRecord({ answer: questions.map((_, i) => [choices[i] as number]) });
    if (!draft) return;
    // The attempt number goes out with the post before it is reset below; resetting first could
    // lose the real count.
    const outcome = await scoring.post(draft, template.attemptNo);
    // An unsaved post leaves the learner on this screen, with the choices and the attempt number
    // as they were.
    if (!outcome?.saved) return;
    // The next lesson starts again at attempt 1.
    template.dispatch(updateAttemptCount(1));
    template.goForward();
  };

  // Walks the pieces in order and leaves the blank to the caller, so the question card can draw a
  // line where the transcript draws the answer. The callback gets the piece's index to use as its
  // key.
  const sentence = (q: ListeningQuestion, blank: (key: number) => ReactNode) =>
    q.parts.map((part, i) => (part === null ? blank(i) : <Text key={i}>{`${part} `}</Text>));

  // Undefined when there are no questions, which is why the question card tests it before drawing.
  const question = questions[current];

  return (
    <LessonFrame
      template={template}
      testID="listening-quiz"
      background={
        template.bgImg ? (
          <Image source={{ uri: template.bgImg }} style={LessonStyles.backgroundImageCover} resizeMode="cover" />
        ) : null
      }
      footer={
        <BottomBtnFull
          show={complete}
          btnText={judged ? common.continue : common.check}
          btnStatus={1}
          toggleBtn={() => void press()}
          testID="listening-quiz-button"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.banner}>
          {quiz?.picture ? <Image source={{ uri: quiz.picture }} style={styles.picture} resizeMode="contain" /> : null}
          {started ? (
            <View style={styles.strip}>
              <Pressable accessibilityRole="button" onPress={togglePlay} testID="listening-quiz-toggle">
                <Icon name={playing ? 'stop' : 'play-arrow'} size={Scaling.horizontal(15) * 2} color={Colors.white} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={start}
              onLayout={(e: LayoutChangeEvent) =>
                setControlAt({ x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y })
              }
              style={styles.bigPlay}
              testID="listening-quiz-start"
            >
              <Icon name="play-arrow" size={40} color={Colors.white} />
            </Pressable>
          )}
        </View>
        {!shown ? (
          <View style={styles.card} testID="listening-quiz-intro">
            <Text style={styles.title}>{labels.title}</Text>
            <Text style={styles.subtitle}>{labels.subtitle}</Text>
            <View style={styles.row}>
              <Text style={styles.count}>{quiz ? `${questions.length} ${labels.questions}` : ''}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => setShown(true)}
                style={[styles.row, { opacity: template.ready ? 1 : 0.3 }]}
                testID="listening-quiz-go"
              >
                <Text style={styles.go}>{labels.goToQuestions}</Text>
                <View style={styles.arrow}>
                  <Icon name="arrow-forward" size={18} color={Colors.white} />
                </View>
              </Pressable>
            </View>
          </View>
        ) : null}
        {shown && !judged && question ? (
          <View style={styles.card} testID="listening-quiz-question">
            <Text style={styles.sentence}>
              {sentence(question, (key) => (
                <Text key={key}>{BLANK}</Text>
              ))}
            </Text>
            {question.options.map((option, k) => {
              // An unanswered question holds undefined or null, neither of which equals an index,
              // so no option is highlighted.
              const chosen = choices[current] === k;
              return (
                <Pressable
                  key={k}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => choose(current, k)}
                  style={[styles.pill, { backgroundColor: chosen ? Colors.headerBlue : Colors.lightGray }]}
                  testID={`listening-quiz-option-${k}`}
                >
                  <Text style={{ color: chosen ? Colors.flashWhite : Colors.lightBlack }}>{option}</Text>
                </Pressable>
              );
            })}
            <View style={styles.nav}>
              <Pressable
                disabled={current === 0}
                onPress={() => setCurrent((c) => Math.max(0, c - 1))}
                testID="listening-quiz-back"
              >
                <Icon
                  name="arrow-back"
                  size={24}
                  color={current === 0 ? Colors.lightGray : Colors.linearGradientColor1}
                />
              </Pressable>
              <View style={styles.dots}>
                {questions.map((_, q) => (
                  <Progress key={q} current={q === current} answered={answered[q]} />
                ))}
              </View>
              <Pressable
                disabled={current === questions.length - 1}
                onPress={() => setCurrent((c) => Math.min(questions.length - 1, c + 1))}
                testID="listening-quiz-next"
              >
                <Icon
                  name="arrow-forward"
                  size={24}
                  color={current === questions.length - 1 ? Colors.lightGray : Colors.linearGradientColor1}
                />
              </Pressable>
            </View>
          </View>
        ) : null}
        {judged ? (
          <View style={styles.card} testID="listening-quiz-result">
            {allRight ? (
              <View style={styles.row}>
                <Icon name="check" size={20} color={Colors.headerBlue} />
                <Text style={styles.status}>{labels.allAnswersAreCorrect}</Text>
              </View>
            ) : (
              <Text style={styles.status}>
                {`${labels.wordsIn} `}
                <Text style={{ color: Colors.googleRed }}>{labels.red}</Text>
                {` ${labels.restOfTheSentence}`}
              </Text>
            )}
            <Text style={styles.transcript}>{labels.transcript}</Text>
            {questions.map((q, i) => {
              // The cast holds because judging requires every question to be answered. A right
              // choice is drawn once; a wrong one is struck through with the right option after
              // it.
              const choice = choices[i] as number;
              return (
                <Text key={i} style={styles.sentence} testID="listening-quiz-line">
                  {sentence(q, (key) =>
                    choice === q.right ? (
                      <Text key={key} style={{ color: Colors.headerBlue }}>{`${q.options[q.right]} `}</Text>
                    ) : (
                      <Text key={key}>
                        <Text style={styles.struck}>{`${q.options[choice]} `}</Text>
                        <Text style={{ color: Colors.discountRed }}>{`${q.options[q.right]} `}</Text>
                      </Text>
                    ),
                  )}
                </Text>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <InstructionHand
        instruction={common.playAudio}
        touched={started}
        delayTime={3}
        pointTo="up"
        layoutForInstruction={controlAt ? { x: controlAt.x + 0.4 * W, y: controlAt.y + 0.7 * W } : null}
      />
    </LessonFrame>
  );
}

/**
 * The banner and the picture share one size, and both play controls are positioned absolutely, so
 * they lie over the picture without moving it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 96 },
  banner: { width: W, height: W * 0.6, alignItems: 'center', justifyContent: 'center' },
  picture: { width: W, height: W * 0.6 },
  bigPlay: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.headerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    bottom: 0,
    width: W,
    height: W * 0.125,
    backgroundColor: Colors.transparentGray,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  card: { margin: 12, padding: 16, borderRadius: 8, backgroundColor: Colors.white },
  title: { fontSize: 20, fontWeight: '700', color: Colors.lightBlack },
  subtitle: { fontSize: 14, color: Colors.lightBlack, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  count: { fontSize: 14, color: Colors.lightBlack },
  go: { fontSize: 14, color: Colors.headerBlue, fontWeight: '600' },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.headerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: { fontSize: 18, color: Colors.lightBlack, marginBottom: 12, lineHeight: 28 },
  pill: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 16, marginVertical: 4 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  dots: { flexDirection: 'row', gap: 6 },
  status: { fontSize: 15, color: Colors.lightBlack, flexShrink: 1 },
  transcript: { fontStyle: 'italic', fontSize: 15, color: Colors.lightBlack, marginVertical: 8 },
  struck: { color: Colors.headerBlue, textDecorationLine: 'line-through' },
});
