/*
 * Presents a phrase with its meaning, an example and an optional banner inside the shared
 * listen-and-practise screen. The reader flattens the server's nested record into plain fields.
 * The component passes two things down: a model that names the sound to practise with, and a
 * function that draws the lesson's content.
 */
import { useMemo } from 'react';
import type { LessonRecord } from '@/api/elearning';
import ExampleTemp, { type Example } from '@/components/lessons/ExampleTemp';
import ListenAndPractiseLesson from '@/components/lessons/ListenAndPractiseLesson';
import UsageTemp from '@/components/lessons/UsageTemp';
import { textOf, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { LessonStyles } from '@/theme/LessonStyles';
import BannerPicture from './BannerPicture';
import UnitBackground from './UnitBackground';
import type { ScreenProps } from '@/app/routeParams';
import { recordOrEmpty } from '@/lib/read';

/**
 * The first four fields are plain text. The two example parts may be missing, and their shape is
 * taken from the server unchecked.
 */
interface PhraseExplainerLesson {
  banner: string;
  phrase: string;
  meaning: string;
  sound: string;
  example: { en?: Example | null; mm?: Example | null };
}

/** Draws what the lesson has: a missing explanation or example leaves its block empty. */
export function readPhraseExplainer(lesson: LessonRecord): ReadLesson<PhraseExplainerLesson> {
  // Falling back to an empty record lets the fields below be read without a test for each missing
  // parent.
  const explanation = recordOrEmpty(lesson.explanation);
  const example = recordOrEmpty(lesson.example);
  return {
    status: 'valid',
    lesson: {
      banner: textOf(lesson.banner_img),
      phrase: textOf(explanation.en),
      meaning: textOf(explanation.mm),
      sound: textOf(explanation.url),
      example: { en: example.en as Example | undefined, mm: example.mm as Example | undefined },
    },
  };
}

type Props = ScreenProps<'PhraseExplainer'>;

/** Phrase explainer: a phrase, its meaning and an example; listen, record and hear back. */
export default function PhraseExplainer({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'PhraseExplainer', route, read: readPhraseExplainer });
  const { lesson, record: loaded } = template;
  // Null until both the lesson and its record are there, since the file name comes from one and
  // the unit id from the other. The memo keeps the same object between renders, so the child sees
  // a new model only when either of them changes.
  const model = useMemo(
    () => (lesson && loaded ? { unitId: loaded.unit_id, file: lesson.sound } : null),
    [lesson, loaded],
  );

  // The content is given as a function, so the frame decides when to draw it and supplies the
  // lesson as `shown`. An empty banner text draws no picture at all.
  return (
    <ListenAndPractiseLesson
      template={template}
      model={model}
      testID="phrase-explainer"
      background={<UnitBackground uri={template.bgImg} />}
    >
      {(shown) => (
        <>
          {shown.banner ? <BannerPicture uri={shown.banner} kind="phrase" style={LessonStyles.imgStyleVocab} /> : null}
          <UsageTemp engWord={shown.phrase} burMeaning={shown.meaning} />
          <ExampleTemp subHeader=" " engExample={shown.example.en} mmExample={shown.example.mm} />
        </>
      )}
    </ListenAndPractiseLesson>
  );
}
