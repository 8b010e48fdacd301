// The load hook and frame state every lesson template stands on. A template gives its route name
// (its row in the lesson-type table) and a reader for the fields it plays with; it gets the lesson, the chain to
// the next lesson, the frame's handlers and the hand-offs, and draws only its own body.
import { useCallback, useEffect, useState } from 'react';
import { getALesson, readJson, type LessonEnvelope, type LessonRecord } from '@/api/elearning';
import { preloadRoutes, useAppNavigation, type AppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { useTutorial, type TutorialHandle } from '@/lessons/useTutorial';
import { positiveId } from '@/lib/positiveId';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import { reportProgress } from '@/store/actions/reportProgress';
import { getDeviceLanguage } from '@/store/labels/selectors';
import type { ReadLesson } from '../answers/lessonFields';
import { textOf } from '../answers/answerText';
import { fallbackIdOf, guideKeyFor, type LessonTemplateRoute } from '../lessonTypes';
import { useBackHandler } from '../useBackHandler';
import { hasNextLesson, lessonIdOf, prepNextProps, syncRecord, type LessonChain, type LessonIds } from './contract';
import { goForward, handToResult } from './navigate';
import type { AnswerField, NextRoute, SyncDraft } from './records';
import type { LessonProblem } from '@/store/labels/lessonProblems';

/**
 * - `loading`: the lesson is on its way; controls stay inactive.
 * - `ready`: the lesson is read and playable.
 * - `failed`: no lesson came (no answer, not JSON, no `data`); a retry may help.
 * - `invalid`: the record lacks fields the template needs; the error state shows.
 */
export type LessonStatus = 'loading' | 'ready' | 'failed' | 'invalid';

export interface LessonTemplateOptions<T, R extends LessonTemplateRoute = LessonTemplateRoute> {
  /** The template's route (its lesson type): its row gives the guide key and the lesson loaded without inputs. */
  routeName: R;
  /** The route the template is drawn with: its `id` names the lesson. */
  route: ScreenProps<NoInfer<R>>['route'];
  /** Reads the template's fields from the record, or says why it cannot be played. */
  read: (record: LessonRecord) => ReadLesson<T>;
  /** The board games open their guide only once its pages are in. */
  guideOpensWhenLoaded?: boolean;
  /**
   * Loads the lesson of the first drawing, in the language of then: later route inputs (a score card
   * returning with other parameters) and a change of language load nothing, so picks survive.
   */
  loadsOnce?: boolean;
}

export interface LessonTemplate<T> {
  status: LessonStatus;
  /** True once the lesson is read: answers, sounds and hand-offs work only then. */
  ready: boolean;
  /** What `read` made of the record; null until ready. */
  lesson: T | null;
  /** The lesson record as it came, with the ids the answer record carries; null until ready. */
  record: (LessonRecord & LessonIds) | null;
  chain: LessonChain;
  /** Why the lesson cannot be played, for the error state. */
  problem: string | null;
  /** Loads the lesson again (the error state's retry). */
  getData: () => void;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  /** `progress` slice values templates read. */
  sessionId: string;
  challenge: boolean;
  bgImg: string;
  attemptNo: number;
  /** The exit dialog's flag and its setter (handed to `ExitLessonModal`). */
  exitVisible: boolean;
  toggleModalVisible: (visible: boolean) => void;
  /** Hardware back: opens the exit dialog and consumes the key. Already registered. */
  backButtonHandler: () => boolean;
  tutorial: TutorialHandle;
  /** The forward step: next lesson, or the final result after the last one. */
  goForward: () => void;
  /** The next route after an answer; `withBgImg` adds the unit picture to an answer key's card. */
  prepNextProps: (options?: { withBgImg?: boolean }) => NextRoute;
  /** The answer record without `count`; null before the lesson is ready. */
  syncRecord: (answer: AnswerField) => SyncDraft | null;
  /**
   * Hands the answer to the Result screen; false (and nothing happens) before the lesson is ready.
   * `nextRoute` defaults to `prepNextProps()`.
   */
  handToResult: (right: boolean, answer: AnswerField, extra?: { tryAgain?: unknown; nextRoute?: NextRoute }) => boolean;
}

const numberId = (value: unknown): number | null => {
  const id = positiveId(value);
  return id === null ? null : Number(id);
};

/** The record's ids when all three are usable. */
function withIds(record: LessonRecord): (LessonRecord & LessonIds) | null {
  const id = numberId(record.id);
  const topic_id = numberId(record.topic_id);
  const unit_id = numberId(record.unit_id);
  if (id === null || topic_id === null || unit_id === null) return null;
  return { ...record, id, topic_id, unit_id };
}

interface Loaded<T> {
  status: LessonStatus;
  lesson: T | null;
  record: (LessonRecord & LessonIds) | null;
  chain: LessonChain;
  problem: string | null;
}

const NO_CHAIN: LessonChain = { nlid: undefined, nlt: '' };
const LOADING: Loaded<never> = { status: 'loading', lesson: null, record: null, chain: NO_CHAIN, problem: null };

export function useLessonTemplate<T, R extends LessonTemplateRoute = LessonTemplateRoute>({
  routeName,
  route,
  read,
  guideOpensWhenLoaded,
  loadsOnce = false,
}: LessonTemplateOptions<T, R>): LessonTemplate<T> {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { chosenLang: langNow } = useAppSelector(getDeviceLanguage);
  const sessionId = useAppSelector((state) => state.progress.session_id);
  const challenge = useAppSelector((state) => state.progress.isChallenge) === 1;
  const bgImg = useAppSelector((state) => state.progress.bg_img);
  const attemptNo = useAppSelector((state) => state.progress.attemptNo);
  const tutorial = useTutorial(guideKeyFor(routeName), { opensWhenLoaded: guideOpensWhenLoaded });

  const idNow = lessonIdOf(route.params, fallbackIdOf(routeName) ?? 0);
  const [first] = useState(() => ({ lang: langNow, id: idNow }));
  const chosenLang = loadsOnce ? first.lang : langNow;
  const lessonId = loadsOnce ? first.id : idNow;
  const [loaded, setLoaded] = useState<Loaded<T>>(LOADING);
  const [attempt, setAttempt] = useState(0);
  const [exitVisible, setExitVisible] = useState(false);

  // The reader is the template's own pure function; a new one each drawing must not reload.
  const [reader] = useState(() => read);

  useEffect(() => {
    let live = true;
    setLoaded(LOADING);
    (async () => {
      const envelope = await readJson<LessonEnvelope>(await getALesson(chosenLang, lessonId));
      if (!live) return;
      const data = envelope?.data;
      if (!envelope || !data || typeof data !== 'object') {
        setLoaded({ ...LOADING, status: 'failed', problem: 'loadFailed' satisfies LessonProblem });
        return;
      }
      if (typeof envelope.progress === 'number') dispatch(reportProgress(envelope.progress));
      const chain = { nlid: envelope.nlid, nlt: textOf(envelope.nlt) };
      const record = withIds(data);
      const reading = record
        ? reader(record)
        : { status: 'invalid' as const, reason: 'noLessonIds' satisfies LessonProblem };
      if (!record || reading.status === 'invalid') {
        setLoaded({
          status: 'invalid',
          lesson: null,
          record: null,
          chain,
          problem: (reading as { reason: string }).reason,
        });
        return;
      }
      setLoaded({ status: 'ready', lesson: reading.lesson, record, chain, problem: null });
      // The next lesson's code loads while the learner plays this one.
      if (hasNextLesson(chain.nlid)) preloadRoutes([chain.nlt]);
    })().catch(() => {
      if (live) setLoaded({ ...LOADING, status: 'failed', problem: 'loadFailed' satisfies LessonProblem });
    });
    return () => {
      live = false;
    };
  }, [chosenLang, lessonId, dispatch, reader, attempt]);

  // An open guide stands in for the whole lesson: the key closes it, and the exit dialog waits for the next press.
  const { showTutorial, toggleTutorial } = tutorial;
  const backButtonHandler = useCallback(() => {
    if (showTutorial) toggleTutorial();
    else setExitVisible(true);
    return true;
  }, [showTutorial, toggleTutorial]);
  useBackHandler(backButtonHandler);

  const { record, chain } = loaded;
  const ready = loaded.status === 'ready';

  const prep = useCallback(
    (options: { withBgImg?: boolean } = {}): NextRoute =>
      record
        ? prepNextProps(record, chain, { challenge, bgImg: options.withBgImg ? bgImg : undefined })
        : { name: '', params: {} },
    [record, chain, challenge, bgImg],
  );

  const makeRecord = useCallback(
    (answer: AnswerField) => (record ? syncRecord(record, answer, sessionId, chain) : null),
    [record, sessionId, chain],
  );

  const handOff = useCallback(
    (right: boolean, answer: AnswerField, extra: { tryAgain?: unknown; nextRoute?: NextRoute } = {}) => {
      const data = makeRecord(answer);
      if (!record || !data) return false;
      handToResult(navigation, {
        lesson_id: record.id,
        result: right ? 1 : 0,
        nextRoute: extra.nextRoute ?? prep(),
        data,
        ...(right || extra.tryAgain === undefined ? {} : { tryAgain: extra.tryAgain }),
      });
      return true;
    },
    [makeRecord, record, navigation, prep],
  );

  return {
    ...loaded,
    ready,
    getData: () => setAttempt((n) => n + 1),
    navigation,
    dispatch,
    sessionId,
    challenge,
    bgImg,
    attemptNo,
    exitVisible,
    toggleModalVisible: setExitVisible,
    backButtonHandler,
    tutorial,
    goForward: () => {
      if (ready) goForward(navigation, chain);
    },
    prepNextProps: prep,
    syncRecord: makeRecord,
    handToResult: handOff,
  };
}
