/*
 * Shows a completion ring over the course picture, the list of requirements, and two cards that
 * tell which of them are met. The course id from the route and the chosen language select one
 * eligibility record, and everything specific to the course is read from it. Both cards are drawn
 * by CertRequirementCard, which decides from the optional props it receives whether to show a
 * score or an action button. Until data arrives the defaults give an empty ring and unticked
 * cards. The action leads to the form for personal information, while the header arrow and the
 * bottom button both go back.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useAppNavigation } from '@/app/navigation';
import CourseHeader from '@/components/courses/CourseHeader';
import GradientShade from '@/components/courses/GradientShade';
import LoadFailed from '@/components/courses/LoadFailed';
import MaterialIcons from '@/components/icons/MaterialIcons';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import CircularProgress from '@/components/lessons/CircularProgress';
import { certRingText } from '@/courses/progressText';
import { certEligibilityRecord } from '@/courses/records';
import { useRecordOnOpen } from '@/queries';
import { useAppSelector } from '@/store';
import { getCertificateEligibilityStatusPage, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics, Scaling } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import type { ScreenProps } from '@/app/routeParams';

/**
 * The optional props switch parts of the card on: score together with totalScore gives the
 * fraction, percent together with editableBtnText gives the button.
 */
interface CertRequirementCardProps {
  title: string;
  subTitle: string;
  /**
   * Null and undefined differ here: undefined hides the fraction, whereas null is shown as 0.
   */
  score?: number | null;
  totalScore?: number;
  profileStatus: boolean;
  /**
   * The certificate's overall percentage, not this card's own progress; it serves only as the
   * threshold for the button.
   */
  percent?: number;
  editableBtnText?: string;
  editableBtnHanlder?: () => void;
  /**
   * Also the stem of the tick's id, which ends in -check-on or -check-off, so tests can read the
   * state without looking at colours.
   */
  testID?: string;
}

function CertRequirementCard(props: CertRequirementCardProps) {
  const { title, subTitle, score, totalScore, profileStatus, percent, editableBtnText, editableBtnHanlder } = props;
  // Compares with undefined instead of testing truthiness, so that a score of 0 still shows: 0
  // passed of 4 gives "0/4". The colour is decided on the untruncated score, so 3.9 of 4 would
  // print "3/4" in red, and only an exact match gets the primary colour.
  const showScore = score !== undefined && totalScore !== undefined;
  // The threshold is inclusive: 50 shows the button and 49 does not. The units card passes no
  // percent and so has no button, and an empty button text hides it too.
  const showAction = percent !== undefined && percent >= 50 && !!editableBtnText;
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.row}>
        <Text style={styles.cardTitle}>{title}</Text>
        <MaterialIcons
          name="check-circle"
          size={22}
          color={profileStatus ? Colors.primaryMain : Colors.lightGray}
          testID={props.testID ? `${props.testID}-check-${profileStatus ? 'on' : 'off'}` : undefined}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.subTitle}>{subTitle}</Text>
        {showScore ? (
          <Text style={{ color: score === totalScore ? Colors.primaryMain : Colors.discountRed }}>
            {`${Math.trunc(score ?? 0)}/${totalScore}`}
          </Text>
        ) : null}
        {showAction ? (
          <Pressable
            style={styles.action}
            onPress={editableBtnHanlder}
            accessibilityRole="button"
            testID="cert-info-action"
          >
            <Text style={styles.actionText}>{editableBtnText}</Text>
            <MaterialIcons name="chevron-right" size={18} color={Colors.headerBlue} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes the picture area in the stylesheet below, which reads it as the module loads; at a width
 * of 400 the area is 260 high.
 */
const W = Metrics.screenWidth;

/** How close the learner is to a course's certificate, and what it still needs. */
export default function CertificateEligibilityStatusScreen({
  route,
}: ScreenProps<'CertificateEligibilityStatusScreen'>) {
  // Falls back to course 1 when the route carries no id. The same value goes to the form as
  // course_id, so the record shown and the information edited belong to one course.
  const id = route.params?.id ?? 1;
  const navigation = useAppNavigation();
  // Part of the record's selection, so another language asks for another record.
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getCertificateEligibilityStatusPage).values;
  const record = useRecordOnOpen(certEligibilityRecord(chosenLang, id));
  // With the default of 0 the action button stays hidden until the real percentage is known. The
  // ring is ticked at exactly 100.
  const percent = record.data?.percent ?? 0;
  // An empty object lets the fields below be read without further checks: the label becomes an
  // empty string, and the undefined score and total hide the fraction.
  const units = record.data?.units ?? {};
  const info = record.data?.info ?? {};
  // Without a picture the Image is left out, but the shade, ring and caption still fill the same
  // area.
  const picture = record.data?.picture ?? null;

  // The two requirement lines are keyed by their own text, so their labels must not be identical.
  // Both cards compare checked with true strictly, which leaves the tick grey when the field is
  // missing. The title in the header falls back to a fixed name until the record supplies one, and
  // also when loading fails. The retry panel is hidden while a request is running.
  return (
    <View style={screenPages.standardBackground} testID="cert-eligibility">
      <CourseHeader title={record.data?.title ?? 'Orvanta'} goBack={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
          <GradientShade />
          <View style={styles.ringDisc}>
            <CircularProgress
              size={Scaling.vertical(100)}
              strokeWidth={Scaling.vertical(10)}
              progressPercent={percent}
              text={certRingText(percent)}
              textSize={16}
              textColor={Colors.white}
              pgColor={Colors.secondaryMain}
              bgColor={Colors.transparentGray}
              tickStatus={percent === 100}
              testID="cert-ring"
            />
          </View>
          <Text style={styles.caption}>{texts.title}</Text>
        </View>
        {record.failure && !record.fetching ? (
          <LoadFailed onRetry={() => void record.reload()} failure={record.failure} testID="cert-eligibility-failed" />
        ) : null}
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{texts.certReq}</Text>
          {[texts.allFinished, texts.allPassed].map((line) => (
            <View key={line} style={styles.requirement}>
              <MaterialIcons name="check" size={18} color={Colors.primaryMain} />
              <Text style={styles.requirementText}>{line}</Text>
            </View>
          ))}
        </View>
        <CertRequirementCard
          title={units.label ?? ''}
          subTitle={texts.lessonThatSatisfyRequirements}
          score={units.passed}
          totalScore={units.total}
          profileStatus={units.checked === true}
          testID="cert-units-card"
        />
        <CertRequirementCard
          title={info.label ?? ''}
          subTitle={texts.bioDataCompletionStatus}
          profileStatus={info.checked === true}
          percent={percent}
          editableBtnText={info.checked === true ? texts.willCompleteNow : texts.bioRequirement}
          editableBtnHanlder={() => navigation.navigate('EditUserInformationScreen', { course_id: id })}
          testID="cert-info-card"
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomBtnFull show btnText={texts.quit} btnStatus={1} toggleBtn={() => navigation.goBack()} testID="cert-quit" />
    </View>
  );
}

/**
 * The shared card style serves the requirements list as well as both CertRequirementCards.
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change of
 * depth needs both. The spacer at the end lets the last card scroll further up, away from the
 * bottom button.
 */
const styles = StyleSheet.create({
  picture: { width: W, height: W * 0.65, alignItems: 'center', justifyContent: 'center' },
  ringDisc: { borderRadius: 100, backgroundColor: Colors.transparentGray },
  caption: { color: Colors.white, fontSize: Fonts.size.medium, marginTop: 4, textAlign: 'center' },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.base,
    marginTop: Metrics.base,
    padding: Metrics.base + 2,
    borderRadius: 6,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 2 },
  cardTitle: { flex: 1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.lightBlack },
  subTitle: { flex: 1, fontSize: Fonts.size.small, color: Colors.darkGray },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  actionText: { color: Colors.headerBlue, fontSize: Fonts.size.small },
  requirement: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  requirementText: { marginLeft: 8, fontSize: Fonts.size.small, color: Colors.darkGray, flex: 1 },
  bottomSpace: { height: 100 },
});
