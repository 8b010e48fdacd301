/*
 * Turns a lesson record into a multiple-choice lesson and shows it with its question, optional
 * recording, picture and options. The reader is handed to the lesson template hook, and the
 * component draws the body and plays sound only from the lesson and record that hook gives back.
 * The choice hook holds what is chosen and whether the answer is revealed, and the option list and
 * the footer share that one object. After the reveal, control passes either to the template's own
 * forward step or to the answer key screen, depending on what the reader found in the record.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LessonRecord } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import { playSound } from '@/services/SoundPlayer';
import { ChoiceFooter, ChoiceOptions } from '@/components/lessons/ChoiceAnswer';
import LessonFrame from '@/components/lessons/LessonFrame';
import LessonReportForm from '@/components/lessons/LessonReportForm';
import ShowModal from '@/components/lessons/ShowModal';
import { rightOptionIndex } from '@/lessons/choice/choice';
import {
  ANSWER_KEY_ROUTE,
  answerKeyParams,
  invalid,
  openNextRoute,
  readAnswerKey,
  textOf,
  useLessonTemplate,
  type AnswerKeyParams,
  type ReadLesson,
} from '@/lessons/template';
import type { AnswerKey } from '@/lessons/answers/lessonFields';
import { fileCache } from '@/platform/fileCache';
import { unitAudioUri } from '@/platform/fileCache/paths';
import { useAppSelector } from '@/store';
import { elCommon, getMCQ, reportWord } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import UnitBackground from '../answers/UnitBackground';
import { useChoiceCheck } from '../answers/useChoiceCheck';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import type { ScreenProps } from '@/app/routeParams';

/**
 * What the screen needs from a valid record. Absent texts are kept as text fields rather than
 * null, so the render code tests them for being empty.
 */
export interface SimpleMCQLesson {
  question: string;
  /**
   * A url of '' means the option was sent as a bare value without a picture.
   */
  options: Array<{ label: string; url: string }>;
  /**
   * Null does not make the lesson invalid: the reader passes it on and the option list receives it
   * as it is.
   */
  right: number | null;
  picture: string;
  /**
   * A file name, not a full address; it is joined with the record's unit id when it is played.
   */
  sound: string;
  definition: string;
  spoken: { url?: string } | undefined;
  /** The card that follows the reveal, or null: here only a truthy `is_followed_by` announces one. */
  answerKey: AnswerKey | null;
}

/**
 * Reads in order of severity: first the options, then the announced answer key, then the fields
 * that may be absent. Either of the first two can reject the lesson, so the lesson object is built
 * only when both have passed.
 */
export function readSimpleMCQ(record: LessonRecord): ReadLesson<SimpleMCQLesson> {
  // Options may mix two shapes. With ['cat', { label: 'dog', url: 'd.png' }] the first goes
  // through textOf as a whole and gets url '', while the second has its label and url read
  // separately. A null entry takes the bare-value branch, because the truthiness test comes before
  // typeof.
  const options = Array.isArray(record.options)
    ? record.options.map((option: unknown) =>
        option && typeof option === 'object'
          ? { label: textOf((option as { label?: unknown }).label), url: textOf((option as { url?: unknown }).url) }
          : { label: textOf(option), url: '' },
      )
    : [];
  // Catches both an empty list and a value that was no array, since the latter was turned into []
  // above.
  if (options.length === 0) return invalid('noOptions' satisfies LessonProblem);
  let answerKey: AnswerKey | null = null;
  if (record.is_followed_by) {
    const key = readAnswerKey(record);
    // A card that was announced but cannot be read rejects the whole lesson. From here on a null
    // answerKey therefore means that no card was announced, which is what goForward relies on.
    if (key === 'missing' || key === null) return invalid('missingAnswerKey' satisfies LessonProblem);
    answerKey = key;
  }
  // The first entry is the one shown. Anything but an array counts as no question, and the
  // listening text may then take its place on the screen.
  const question = Array.isArray(record.question) ? record.question : [];
  // Kept when it is an object; a plain string or null becomes undefined below.
  const spoken = record.text_to_be_spoken;
  return {
    status: 'valid',
    lesson: {
      question: textOf(question[0]),
      options,
      right: rightOptionIndex(record.answer),
      picture: textOf(record.banner_img),
      sound: textOf(record.banner_sound),
      definition: textOf(record.definition),
      spoken: spoken && typeof spoken === 'object' ? (spoken as { url?: string }) : undefined,
      answerKey,
    },
  };
}

type Props = ScreenProps<'SimpleMCQ'>;

/** Simple multiple choice: one question, maybe with a recording; the screen scores, reveals and takes reports. */
export default function MCQFull({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'SimpleMCQ', route, read: readSimpleMCQ });
  const common = useAppSelector(elCommon).values;
  const mcq = useAppSelector(getMCQ).values;
  const thanks = useAppSelector(reportWord).values.reportSuccessMsg;
  // The hook takes the whole template, while the options below report presses to choose and read
  // chosen and revealed back from the same object.
  const choice = useChoiceCheck(template);
  // Two separate steps of a report: reporting shows the form, reported shows the thank-you modal
  // afterwards.
  const [reporting, setReporting] = useState(false);
  const [reported, setReported] = useState(false);
  const { lesson, record } = template;

  const listen = () => {
    // Lesson and record are both needed: one names the sound file, the other supplies the unit id
    // that completes its path.
    if (!lesson?.sound || !record) return;
    void playSound({ uri: unitAudioUri(fileCache.cacheDirectory, record.unit_id, lesson.sound) });
  };

  // The recording plays by itself once the lesson arrives.
  useEffect(() => {
    // Runs again whenever the lesson or the record is a new object, so replacing either with a
    // fresh copy of the same data would replay the recording.
    if (lesson?.sound && record) {
      void playSound({ uri: unitAudioUri(fileCache.cacheDirectory, record.unit_id, lesson.sound) });
    }
  }, [lesson, record]);

  // Runs when the footer continues. Without an answer key the template decides where to go; with
  // one, this screen opens the card itself and must not call the template's forward step as well.
  const goForward = () => {
    if (!lesson || !record) return;
    if (!lesson.answerKey) {
      template.goForward();
      return;
    }
    // The chain and the background travel with the card, because the answer key screen is opened
    // with these params and not with this template.
    const params: AnswerKeyParams = answerKeyParams(lesson.answerKey, record.unit_id, template.chain, template.bgImg);
    openNextRoute(template.navigation, { name: ANSWER_KEY_ROUTE, params });
  };

  // The check button shows from the first choice until the reveal. The report form waits for the
  // record because it needs its id, and it receives both setters: one controls its own visibility,
  // the other brings up the modal, whose goForward hides it again.
  return (
    <LessonFrame
      template={template}
      testID="simple-mcq"
      background={<UnitBackground uri={template.bgImg} color={Colors.bubbleBg} />}
      footer={
        <>
          <ChoiceFooter
            choice={choice}
            lesson={lesson}
            unitId={record?.unit_id}
            checkText={template.challenge ? common.continue : common.check}
            showCheck={choice.chosen !== null && !choice.revealed}
            checkActive
            checkTestID="mcq-check"
            onContinue={goForward}
            onFlag={() => setReporting(true)}
          />
          {record ? (
            <LessonReportForm
              isVisible={reporting}
              spelling
              meaning
              pronunciation
              shouldCorrect
              lesson_id={record.id}
              giveFeedback={setReporting}
              setReportSuccessFunc={setReported}
            />
          ) : null}
          <ShowModal visible={reported} description={thanks} okBtn goForward={() => setReported(false)} />
        </>
      }
    >
      <View style={styles.body}>
        {lesson ? (
          <>
            <Text style={styles.question} testID="mcq-question">
              {lesson.sound && !lesson.question ? mcq.mcqListening : lesson.question}
            </Text>
            {lesson.sound ? (
              <Pressable accessibilityRole="button" onPress={listen} style={styles.listen} testID="mcq-listen">
                <Icon name="volume-up" size={20} color={Colors.white} />
                <Text style={styles.listenText}>{mcq.listenAgain}</Text>
              </Pressable>
            ) : null}
            {lesson.picture ? <Image source={{ uri: lesson.picture }} style={styles.picture} /> : null}
            <ChoiceOptions
              options={lesson.options.map((option) => ({ label: option.label, imageURL: option.url }))}
              chosen={choice.chosen}
              right={lesson.right}
              revealed={choice.revealed}
              onChoose={choice.choose}
              style={styles.options}
            />
          </>
        ) : null}
      </View>
    </LessonFrame>
  );
}

/**
 * Read once when the module loads, so the picture box does not follow later window changes. A
 * width of 400 gives a box of 240 by 160, and 'contain' fits the picture inside without cropping.
 */
const W = windowAtLoad.width;

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: Scaling.vertical(20),
  },
  question: { fontSize: Fonts.size.medium, fontWeight: '600', color: Colors.lightBlack, textAlign: 'center' },
  listen: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.linearGradientColor1,
  },
  listenText: { color: Colors.white, marginLeft: 6 },
  picture: { width: W * 0.6, height: W * 0.4, marginTop: 12, resizeMode: 'contain' },
  options: { marginTop: Scaling.vertical(20), width: '100%' },
});
