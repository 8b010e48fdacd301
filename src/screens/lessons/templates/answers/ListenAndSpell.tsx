/*
 * Lets the learner hear a word, type it and hand the attempt to the Result screen. The reader
 * turns the server's record into the word to compare, a sound name and the retry setting, or
 * refuses the record. The screen keeps only the typed text as its own state; loading, readiness
 * and the move to Result come from the shared template. Listening and checking both need a loaded
 * lesson, while typing is possible before that.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View, type GestureResponderEvent } from 'react-native';
import type { LessonRecord } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import { playSound } from '@/services/SoundPlayer';
import DiagonalGradient from '@/components/lessons/DiagonalGradient';
import LessonFrame from '@/components/lessons/LessonFrame';
import {
  invalid,
  normaliseAnswerText,
  sameAnswerText,
  textOf,
  useLessonTemplate,
  useTrailingPress,
  type ReadLesson,
} from '@/lessons/template';
import { fileCache } from '@/platform/fileCache';
import { unitAudioUri } from '@/platform/fileCache/paths';
import { useAppSelector } from '@/store';
import { getListenAndSpell } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import type { ScreenProps } from '@/app/routeParams';

/** Submits within this time give one check. */
export const CHECK_DELAY_MS = 1000;

interface ListenAndSpellLesson {
  /** The word to type, as compared. */
  expected: string;
  /**
   * A file name within the unit's audio, made into a cache address only when the speaker is
   * pressed.
   */
  sound: string;
  /**
   * Passed on to Result without being interpreted here, hence `unknown`; it is 1 when the record
   * leaves it out or has null.
   */
  tryAgain: unknown;
}

/**
 * The server's word is compared trimmed, with single spaces, as text (a number counts as its digits),
 * so a stray blank in the lesson cannot make it unwinnable; case never counts.
 */
export function readListenAndSpell(record: LessonRecord): ReadLesson<ListenAndSpellLesson> {
  // Anything but a list counts as no answer and ends in the refusal below. Only the first entry is
  // used, so ["bus", "car"] asks for "bus".
  const answer = Array.isArray(record.answer) ? record.answer : [];
  const expected = normaliseAnswerText(answer[0]).toLowerCase();
  // Tested after normalising, so a word made only of blanks is refused like a missing one.
  // `satisfies` has the compiler check the key against the known lesson problems.
  if (expected === '') return invalid('noWordToSpell' satisfies LessonProblem);
  return {
    status: 'valid',
    lesson: { expected, sound: textOf(record.banner_sound), tryAgain: record.try_again ?? 1 },
  };
}

type Props = ScreenProps<'ListenAndSpell'>;

/** Listen and spell: hear a word from the unit audio, type it, and the Result screen judges it. */
export default function ListenAndSpell({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'ListenAndSpell', route, read: readListenAndSpell });
  const { values } = useAppSelector(getListenAndSpell);
  const [typed, setTyped] = useState('');
  // Held so that `dismissBeside` can tell a press on the field from a press beside it.
  const input = useRef<TextInput>(null);
  const { lesson, record, ready } = template;

  // Shared by the arrow and the keyboard's submit key, so presses on both within the delay still
  // give one check.
  const check = useTrailingPress(() => {
    if (!lesson) return;
    // The same cleaned text is compared and sent: " Cat " is judged, and also stored in the
    // attempt, as "cat".
    const answer = typed.trim().toLowerCase();
    // The verdict comes first, then what is added to the attempt's data, then the options for
    // Result. The lesson's own `tryAgain` goes along so that the record's setting is kept.
    template.handToResult(
      sameAnswerText(answer, lesson.expected, true),
      { answer: [answer] },
      { tryAgain: lesson.tryAgain },
    );
  }, CHECK_DELAY_MS);

  const listen = () => {
    // The unit id is on the raw record and the file name on the parsed lesson, so both are needed
    // to build the address.
    if (!lesson || !record) return;
    try {
      // Building the address can throw at once, which the `catch` handles. Playback is not
      // awaited, and no callback is given because nothing on this screen depends on its end.
      void playSound({ uri: unitAudioUri(fileCache.cacheDirectory, record.unit_id, lesson.sound) });
    } catch {
      // No usable file name: nothing to hear, as with a missing file.
      void playSound(null);
    }
  };

  // A tap beside the field puts the keyboard away; in the browser the field's own click reaches this
  // press too, and must leave the focus it has just given.
  const dismissBeside = (event: GestureResponderEvent) => {
    // Compared by identity; the cast to `unknown` lets the compiler accept two types that it would
    // not otherwise compare.
    if ((event.target as unknown) !== input.current) Keyboard.dismiss();
  };

  // The arrow appears from the third character, counted before trimming, so two blanks and a
  // letter are enough. The submit key has no such limit, but both wait for `ready`. The outer
  // press area is marked as not accessible, so that a screen reader reaches the speaker, field and
  // arrow one by one instead of as a single element.
  return (
    <LessonFrame
      template={template}
      testID="listen-and-spell"
      background={<DiagonalGradient from={Colors.bubbleBg} to={Colors.linearGradientColor10} />}
    >
      <Pressable style={styles.body} onPress={dismissBeside} accessible={false}>
        <Text style={styles.instruction}>{values.listenAndSpell}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Listen"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={listen}
          style={styles.speaker}
          testID="listen-and-spell-speaker"
        >
          <Icon name="volume-up" size={38} color={ready ? Colors.headerBlue : Colors.lightGray} />
        </Pressable>
        <View style={styles.line}>
          <TextInput
            ref={input}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={ready ? check : undefined}
            editable
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID="listen-and-spell-input"
          />
          {typed.length > 2 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Check"
              disabled={!ready}
              onPress={check}
              style={styles.arrow}
              testID="listen-and-spell-check"
            >
              <Icon name="arrow-forward" size={22} color={Colors.white} />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </LessonFrame>
  );
}

/**
 * The speaker and the arrow are round because each radius is half the side: 48 of 96 and 22 of 44.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: Scaling.vertical(48), paddingHorizontal: 24 },
  instruction: { fontSize: Fonts.size.length, color: Colors.lightBlack, textAlign: 'center', fontWeight: '600' },
  speaker: {
    marginTop: Scaling.vertical(40),
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Scaling.vertical(40), width: '100%' },
  input: {
    flex: 1,
    fontSize: 22,
    color: Colors.lightBlack,
    borderBottomWidth: 2,
    borderBottomColor: Colors.headerBlue,
    paddingVertical: 8,
    textAlign: 'center',
  },
  arrow: {
    marginLeft: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.headerBlue,
  },
});
