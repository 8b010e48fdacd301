// The screen of route `RolePlay`.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { LessonRecord } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import InstructionHand from '@/components/lessons/InstructionHand';
import LessonFrame from '@/components/lessons/LessonFrame';
import ShowModal from '@/components/lessons/ShowModal';
import type { ScreenProps } from '@/app/routeParams';
import {
  chooseRole,
  nextUnplayedRole,
  readRolePlayLesson,
  type OfferedRole,
  type RolePlayLesson,
} from '@/lessons/rolePlay/lessonRecord';
import { goForward as goNextLesson, keepChainInStore, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { positiveId } from '@/lib/positiveId';
import { useAppSelector } from '@/store';
import { updateCourseID } from '@/store/actions/lesson';
import { deleteAllRolePlay, deleteRolePlay } from '@/store/actions/rolePlay';
import { elCommon, getRolePlayPage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import { windowAtLoad } from '@/theme/windowSize';

/**
 * Evaluated once, when the module loads, so the sizes built on it stay the same number after a
 * rotation or a resize.
 */
const W = windowAtLoad.width;

// A lesson without roles still opens: no card, CONTINUE stays inactive and Skip moves on.
export const readRolePlayWelcome = (record: LessonRecord): ReadLesson<RolePlayLesson> => ({
  status: 'valid',
  lesson: readRolePlayLesson(record),
});

type Props = ScreenProps<'RolePlay'>;

/**
 * A position as onLayout gives it: measured from the parent view, not from the screen. Placing
 * something outside that parent takes adding the parent's own offset, as hintAt does.
 */
interface Point {
  x: number;
  y: number;
}

/**
 * The role choice of a role-play lesson: one card per role, a badge on each role played. Starting a
 * role pushes its run above this screen, which stays below and is shown again between roles.
 */
export default function RolePlayWelcomeScreen({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'RolePlay', route, read: readRolePlayWelcome });
  // lesson and record can still be empty while the lesson loads, which is why the effect,
  // goForward and the banner each check before using them.
  const { lesson, record, chain, dispatch, navigation } = template;
  const texts = useAppSelector(getRolePlayPage).values;
  const common = useAppSelector(elCommon).values;
  // Holds role.index values, not positions in the roles array, so it must be searched with
  // role.index.
  const played = useAppSelector((state) => state.rolePlayData.indexArray);
  // The role picked but not yet started. CONTINUE is active exactly while this is set, and
  // goForward empties it, so coming back after a run shows no card selected.
  const [selected, setSelected] = useState<OfferedRole | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Goes true on the first card press and is not set back while the screen is mounted, so the hint
  // is told of a touch once and for good.
  const [touched, setTouched] = useState(false);
  const [listAt, setListAt] = useState<Point | null>(null);
  // Card positions by role.index, filled in as the cards are laid out. A role whose card has no
  // layout yet has no entry, and the hint then gets no position.
  const [cardsAt, setCardsAt] = useState<Record<number, Point>>({});

  // Every load hands the later role-play screens what they read from the store, and starts the
  // lesson with no role played, whatever an earlier role-play lesson left behind.
  useEffect(() => {
    // A lesson without roles leaves the store as it was, since there is no run that could read it.
    if (!record || !lesson || lesson.roles.length === 0) return;
    keepChainInStore(dispatch, chain, record);
    // An id that positiveId answers with null is stored as 0, so the action gets a number in that
    // case too.
    dispatch(updateCourseID(Number(positiveId(record.course_id) ?? 0)));
    // This wipes the badges, so it must not run on the way back from a role. It doesn't, because
    // the screen stays mounted and the effect reruns on a changed dependency alone. A lesson
    // object rebuilt on each render would break that and clear the progress between roles.
    dispatch(deleteAllRolePlay());
  }, [record, lesson, chain, dispatch]);

  const roles = lesson?.roles ?? [];

  // The role is selected even when it was played before, because confirming the warning leads to
  // goForward, which needs a selection. With played at [0], pressing role 0 selects it and opens
  // the modal, while pressing role 1 just selects it.
  const setChosenSpeaker = (role: OfferedRole) => {
    setTouched(true);
    setSelected(role);
    if (played.includes(role.index)) setConfirming(true);
  };

  // Takes both CONTINUE, which passes true, and the answer from the warning modal. Any answer
  // closes the modal and clears the choice; without confirmation nothing is dispatched and no
  // screen opens.
  const goForward = (confirmed: boolean) => {
    setConfirming(false);
    setSelected(null);
    // selected is still the picked role here: the setter above changes the next render, not the
    // value this closure holds.
    if (!confirmed || !selected || !lesson || !record) return;
    dispatch(chooseRole(lesson, selected));
    dispatch(deleteRolePlay());
    // A null or missing conversation turns into an empty object, so the read below gives undefined
    // instead of throwing. The cast checks nothing at run time.
    const conversation = (record.conversation ?? {}) as { conversations?: unknown };
    navigation.push('RolePlayScreen', {
      situation: record.question,
      engSituation: record.context_en,
      conversation: conversation.conversations,
      unit_id: record.unit_id,
      lesson_id: record.id,
    });
  };

  const target = nextUnplayedRole(roles, played);
  const targetAt = target ? cardsAt[target.index] : undefined;
  // The card's y counts from the list and the list's y from the panel, so they are added. At a
  // width of 400, a second-row card at y 92 in a list at y 80 gives 92 + 80 + 160 = 332. Until
  // both layouts are known the hint has no position.
  const hintAt = targetAt && listAt ? { x: targetAt.x, y: targetAt.y + listAt.y + W * 0.4 } : null;

  const onCardLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    // Several cards can report before the next render, so each report is merged into the latest
    // map. Spreading the captured cardsAt instead would drop the reports made in between.
    setCardsAt((known) => ({ ...known, [index]: { x, y } }));
  };

  return (
    <LessonFrame
      template={template}
      testID="role-play-welcome"
      footer={
        <BottomBtnFull
          show
          btnText={common.continue}
          btnStatus={selected ? 1 : 0}
          toggleBtn={() => goForward(true)}
          resetBtn={() => goNextLesson(navigation, chain)}
          resetBtnText={common.skip}
          testID="role-choice-continue"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          {record?.banner_img ? (
            <Image
              source={{ uri: record.banner_img }}
              style={LessonStyles.imgStyleRolePlay}
              testID="role-play-banner"
            />
          ) : null}
        </View>
        <View style={styles.panel}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.subTitle}>{texts.subTitle}</Text>
          <View
            style={styles.roles}
            onLayout={(event) => setListAt({ x: event.nativeEvent.layout.x, y: event.nativeEvent.layout.y })}
          >
            {roles.map((role) => (
              <View key={role.index} onLayout={onCardLayout(role.index)}>
                <RolesContainer
                  index={role.index}
                  name={role.name}
                  imgUrl={role.imgUrl}
                  selected={selected?.index === role.index}
                  completed={played.includes(role.index)}
                  btnAction={() => setChosenSpeaker(role)}
                />
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <ShowModal visible={confirming} description={texts.warning} cancelBtn continueBtn goForward={goForward} />
      <InstructionHand
        instruction={texts.chooseSpeaker}
        layoutForInstruction={hintAt}
        touched={touched}
        delayTime={3}
        pointTo="down"
      />
    </LessonFrame>
  );
}

interface RolesContainerProps {
  index: number;
  name: string;
  /**
   * An empty string draws the plain circle in the picture's place, so the name keeps its position.
   */
  imgUrl: string;
  selected: boolean;
  completed: boolean;
  btnAction: () => void;
}

/** One role's card: picture, name and, once the role is played, a check badge. */
function RolesContainer({ index, name, imgUrl, selected, completed, btnAction }: RolesContainerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={btnAction}
      style={({ pressed }) => [styles.card, selected && styles.cardSelected, pressed && styles.pressed]}
      testID={`role-card-${index}`}
    >
      {imgUrl ? <Image source={{ uri: imgUrl }} style={styles.thumb} /> : <View style={styles.thumb} />}
      <Text style={[styles.name, { color: selected ? Colors.mildWhite : Colors.darkGray }]} numberOfLines={1}>
        {name}
      </Text>
      {completed ? (
        <View style={styles.badge} testID={`role-played-${index}`}>
          <Icon type="font-awesome" name="check" size={12} color={Colors.letterColors.A ?? Colors.primaryMain} />
        </View>
      ) : null}
    </Pressable>
  );
}

const THUMB = W * 0.12;

/**
 * In a row of width W two cards take 2 × 0.475 = 0.95 of it, so a third wraps to the next line.
 * The panel's negative top margin pulls its rounded corners 12 up over the banner.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: W * 0.3 },
  banner: { height: W / 2, overflow: 'hidden' },
  panel: {
    marginTop: -12,
    paddingTop: 16,
    paddingBottom: 24,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { textAlign: 'center', fontSize: Fonts.size.h6, fontWeight: '700', color: Colors.headerBlue },
  subTitle: {
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: 16,
    fontSize: Fonts.size.medium,
    color: Colors.darkGray,
  },
  roles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 16, rowGap: 12 },
  card: {
    width: W * 0.475,
    height: W * 0.2,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.grayBlack,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  cardSelected: { backgroundColor: Colors.headerBlue },
  pressed: { opacity: 0.9 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: Colors.lightGray },
  name: { flex: 1, marginLeft: 8, fontSize: Fonts.size.medium, fontWeight: '700' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.paleGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
