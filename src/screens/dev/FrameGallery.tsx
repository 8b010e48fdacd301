/*
 * Puts the pieces of the lesson frame on one scrolling page with fixed sample content, inside the
 * same shell a lesson uses. Score, challenge mode and language live in the app store, so the
 * header buttons dispatch actions and their labels follow the selected values. Dialogs, the answer
 * reveal and the hint are driven by local state: buttons in the sections set it, and the overlays
 * rendered after the scroll view read it and clear it again. The options and the reveal panel
 * share two values, the chosen index and the verdict, which have to be reset together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import ActiveSpeakerBtn from '@/components/lessons/ActiveSpeakerBtn';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import CircularProgress from '@/components/lessons/CircularProgress';
import ConvoMockUpBtn from '@/components/lessons/ConvoMockUpBtn';
import CourseProvider from '@/components/lessons/CourseProvider';
import DescriptionCard from '@/components/lessons/DescriptionCard';
import ExampleTemp from '@/components/lessons/ExampleTemp';
import IconAndText from '@/components/lessons/IconAndText';
import InstructionHand from '@/components/lessons/InstructionHand';
import InstructorCard from '@/components/lessons/InstructorCard';
import LessonShell from '@/components/lessons/LessonShell';
import LessonReportForm from '@/components/lessons/LessonReportForm';
import ListenSpeakHearBtnPack from '@/components/lessons/ListenSpeakHearBtnPack';
import Progress from '@/components/lessons/Progress';
import ShowCorrectIncorrect from '@/components/lessons/ShowCorrectIncorrect';
import ShowModal from '@/components/lessons/ShowModal';
import TitleCard from '@/components/lessons/TitleCard';
import UsageTemp from '@/components/lessons/UsageTemp';
import { useTutorial } from '@/lessons/useTutorial';
import { guideKeyFor } from '@/lessons/lessonTypes';
import { useAppDispatch, useAppSelector } from '@/store';
import { setLanguage } from '@/store/actions';
import { setChallengeMode, updateScore } from '@/store/actions/lesson';
import { reportProgress } from '@/store/actions/reportProgress';
import { Colors, Fonts } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';

// Test-only page: every piece of the lesson frame with sample content, for end-to-end screenshots.

const origin = typeof window !== 'undefined' ? window.location.origin : '';
/**
 * With a window present the address is absolute on the page's own origin; without one the prefix
 * is empty and only the path remains.
 */
const PICTURE = `${origin}/fixture-files/elearning/guide-choose.svg`;
/**
 * Positions matter here: index 0 is marked as the correct answer and index 2 is the one the "Wrong
 * panel" button selects. The texts also serve as React keys, so they must stay unique.
 */
const OPTIONS = ['I am fine, thank you.', 'It is a pen.', 'See you tomorrow.', 'Nice to meet you.'];
/**
 * Each inner array is one sentence cut into pieces, and the spaces belong to the pieces. Joined in
 * order, the first reads "Could you give me a hand with this box?"; dropping the space after
 * "Could you" would run the words together.
 */
const EXAMPLE_EN = [
  [{ n: 'Could you ' }, { e: 'give me a hand' }, { n: ' with this box?' }],
  [{ n: 'She always ' }, { e: 'gives me a hand' }, { n: '.' }],
];
/**
 * Two sentences in the same order as the English ones, each as a single piece; an example added to
 * one list needs its partner in the other.
 */
const EXAMPLE_MM = [[{ n: 'ဒီသေတ္တာကို ကူညီပေးနိုင်မလား။' }], [{ n: 'သူက အမြဲ ကူညီပေးတယ်။' }]];

/**
 * The id becomes part of the test id, so "hint" is found as "frame-hint"; renaming an id breaks
 * whatever looks the section up by it.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <View testID={`frame-${id}`} style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The test id is required, unlike on a plain Pressable, so no gallery button can be added without
 * a handle for tests.
 */
function GalleryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export default function FrameGallery() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The store holds the running score and the button sends a new total, not a difference: at 20 it
  // dispatches updateScore(30).
  const score = useAppSelector((state) => state.progress.score);
  // Compared with the number 1 and toggled between 1 and 0, so the button's label names the mode a
  // press switches to, not the current one.
  const challenge = useAppSelector((state) => state.progress.isChallenge);
  const language = useAppSelector((state) => state.language.values.id);
  // The guide is looked up under the key of one lesson type, "True/False", and handed to the shell
  // as it is.
  const guide = useTutorial(guideKeyFor('True/False'));
  // Passed to the shell together with its setter, so the "Exit" button here and the shell itself
  // open and close the same dialog.
  const [exitVisible, setExitVisible] = useState(false);
  // Opened from two places, the "Report" button and the flag on the answer panel. The form
  // receives the setter itself as giveFeedback, so the boolean it passes decides whether the form
  // stays visible.
  const [reportVisible, setReportVisible] = useState(false);
  // null hides the modal. The text also picks its buttons: exactly "Please confirm to exit." gives
  // cancel and continue, and any other message gives OK alone. That sentence is repeated in the
  // button that sets it and in the three comparisons, so all of them must change together.
  const [message, setMessage] = useState<string | null>(null);
  // One value carries both visibility and verdict: null hides the panel, 'right' shows it with an
  // explanation, and 'wrong' shows it with a false status and no text.
  const [reveal, setReveal] = useState<'right' | 'wrong' | null>(null);
  // null means no option is selected; 0 is a real choice, the first option, so test against null
  // and not for truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  // Goes from false to true and is not set back here, so the hint returns to its untouched state
  // only when the page is mounted anew.
  const [hintTouched, setHintTouched] = useState(false);
  const [speakingNote, setSpeakingNote] = useState('');

  // English texts at first, so the screenshots read easily; a button switches to Myanmar.
  useEffect(() => {
    // This writes to the shared store and has no cleanup, so the language last set here stays in
    // force after the page is left. It runs on mount, and later presses of the language button are
    // not overridden.
    dispatch(setLanguage('en'));
  }, [dispatch]);

  // The answer panel, report form and message modal sit beside the scroll view, not inside it, so
  // they do not scroll away with the sections that open them.
  return (
    <LessonShell
      guide={guide}
      exit={{ visible: exitVisible, setVisible: setExitVisible }}
      // As on a lesson screen: the back key asks before leaving.
      backKey="exit"
      navigation={navigation}
      testID="frame-gallery"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Lesson header" id="header">
          <View style={styles.row}>
            <GalleryButton
              label="+10 points"
              onPress={() => dispatch(updateScore(score + 10))}
              testID="gallery-score"
            />
            <GalleryButton
              label="Progress 45 %"
              onPress={() => dispatch(reportProgress(45))}
              testID="gallery-progress"
            />
            <GalleryButton
              label={challenge === 1 ? 'Normal' : 'Challenge'}
              onPress={() => dispatch(setChallengeMode(challenge === 1 ? 0 : 1))}
              testID="gallery-challenge"
            />
            <GalleryButton
              label={language === 'en' ? 'မြန်မာ' : 'English'}
              onPress={() => dispatch(setLanguage(language === 'en' ? 'mm' : 'en'))}
              testID="gallery-language"
            />
          </View>
        </Section>

        <Section title="Bottom bar" id="bottom-bars">
          <View style={styles.barBox}>
            <BottomBtnFull show btnText="CONTINUE" btnStatus={0} startCount />
          </View>
          <View style={styles.barBox}>
            <BottomBtnFull show btnText="CHECK" btnStatus={1} resetBtn={() => {}} toggleBtn={() => {}} />
          </View>
          <View style={styles.barBox}>
            <BottomBtnFull show btnText="CONTINUE" btnStatus={1} resetBtn={() => {}} resetBtnText="Skip" />
          </View>
          <View style={styles.barBox}>
            <BottomBtnFull show btnText="Saving data" btnStatus={1} loading />
          </View>
        </Section>

        <Section title="Progress rings" id="rings">
          <View style={styles.row}>
            <CircularProgress size={64} strokeWidth={4} progressPercent={0} text="0%" />
            <CircularProgress size={64} strokeWidth={4} progressPercent={50} text="50%" />
            <CircularProgress size={64} strokeWidth={4} progressPercent={100} tickStatus />
          </View>
          <View style={styles.row}>
            <CircularProgress size={64} strokeWidth={4} progressPercent={100} />
            <CircularProgress size={64} strokeWidth={4} progressPercent={75} text="75%" image={PICTURE} />
            <CircularProgress size={64} strokeWidth={4} progressPercent={100} image={PICTURE} tickStatus />
          </View>
          <View style={styles.row}>
            <CircularProgress size={25} strokeWidth={3} progressPercent={66.66} text={2} textSize={10} />
          </View>
        </Section>

        <Section title="Options and answer reveal" id="options">
          <View style={styles.options}>
            {OPTIONS.map((text, index) => (
              <ConvoMockUpBtn
                key={text}
                index={index}
                btnText={text}
                selected={chosen === index}
                corectAnswer={index === 0}
                showAnswer={reveal !== null}
                btnAction={() => reveal === null && setChosen(index)}
              />
            ))}
          </View>
          <View style={styles.row}>
            <GalleryButton label="Right panel" onPress={() => setReveal('right')} testID="gallery-reveal-right" />
            <GalleryButton
              label="Wrong panel"
              onPress={() => {
                // Selects "See you tomorrow.", which is not the correct index 0, so the options
                // show a wrong pick whatever was tapped before. The "Right panel" button leaves
                // the selection alone. Setting it directly is needed once a reveal is open,
                // because the options ignore taps while reveal is not null.
                setChosen(2);
                setReveal('wrong');
              }}
              testID="gallery-reveal-wrong"
            />
          </View>
        </Section>

        <Section title="Lesson cards" id="cards">
          <UsageTemp engWord="give someone a hand" burMeaning="တစ်စုံတစ်ယောက်ကို ကူညီသည်" />
          <ExampleTemp subHeader=" " engExample={EXAMPLE_EN} mmExample={EXAMPLE_MM} />
          <View style={styles.row}>
            <Progress answered />
            <Progress current answered />
            <Progress current />
            <Progress />
          </View>
          <TitleCard title="Course Outline" />
          <DescriptionCard description="Finish the units of each topic to earn the certificate." />
          <IconAndText icon="clock-o" iconText="12 hours of lessons" />
          <CourseProvider courseProviderPicture={PICTURE} courseProviderName="Orvanta English" />
          <InstructorCard
            teacher={{ id: 1, name: 'Daw Mya', title: 'Curriculum developer', details: 'Ten years of teaching.' }}
            mainInstructors={[1]}
          />
        </Section>

        <Section title="Hint hand" id="hint">
          <Pressable style={styles.hintTarget} onPress={() => setHintTouched(true)} testID="gallery-hint-target">
            <Text style={styles.buttonText}>Listen</Text>
          </Pressable>
          <View style={styles.hintArea} pointerEvents="box-none">
            <InstructionHand
              layoutForInstruction={{ x: 20, y: 160 }}
              instruction="Click here to listen."
              delayTime={0}
              touched={hintTouched}
            />
          </View>
        </Section>

        <Section title="Speaking buttons" id="speaking">
          <ListenSpeakHearBtnPack
            listen={() => setSpeakingNote('listen')}
            canContinue={() => setSpeakingNote('recorded')}
            showLongPressBox={() => setSpeakingNote('Long press to record')}
          />
          <View style={styles.row}>
            <ActiveSpeakerBtn name="volume-up" size={20} pressedFunc={() => setSpeakingNote('replay')} />
            <ActiveSpeakerBtn name="microphone" size={20} disabledVaue />
          </View>
          <Text style={styles.note} testID="gallery-speaking-note">
            {speakingNote}
          </Text>
        </Section>

        <Section title="Dialogs and administrator tools" id="dialogs">
          <View style={styles.row}>
            <GalleryButton label="Exit" onPress={() => setExitVisible(true)} testID="gallery-exit" />
            <GalleryButton label="Report" onPress={() => setReportVisible(true)} testID="gallery-report" />
            <GalleryButton
              label="Message"
              onPress={() => setMessage('Please confirm to exit.')}
              testID="gallery-message"
            />
          </View>
          <View style={styles.row}>
            <GalleryButton label="Developer menu" onPress={() => navigation.navigate('Tesk')} testID="gallery-tesk" />
            <GalleryButton label="Voice test" onPress={() => navigation.navigate('VoiceTest')} testID="gallery-voice" />
          </View>
        </Section>
      </ScrollView>

      <ShowCorrectIncorrect
        show={reveal !== null}
        status={reveal === 'right'}
        text={reveal === 'right' ? 'A polite answer to "How are you?".' : undefined}
        continueFunc={() => {
          // Clearing the verdict closes the panel and lets the options take taps again; clearing
          // the choice as well keeps the old selection from showing in the next round.
          setReveal(null);
          setChosen(null);
        }}
        onFlag={() => setReportVisible(true)}
      />
      <LessonReportForm
        isVisible={reportVisible}
        spelling
        meaning
        pronunciation
        shouldCorrect
        others
        lesson_id={512}
        giveFeedback={setReportVisible}
        setReportSuccessFunc={() => setMessage('Thank you for your report.')}
      />
      <ShowModal
        visible={message !== null}
        description={message ?? ''}
        cancelBtn={message === 'Please confirm to exit.'}
        continueBtn={message === 'Please confirm to exit.'}
        okBtn={message !== 'Please confirm to exit.'}
        goForward={() => setMessage(null)}
      />
    </LessonShell>
  );
}

/**
 * hintTarget's left margin of 20 and top margin of 160 repeat the numbers passed as
 * layoutForInstruction, so move them together. hintArea is stretched over the whole section, and
 * its box-none setting lets touches on the empty parts reach the target underneath. In hintTarget
 * the spread comes first, so the values after it win over the shared button style.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  section: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  sectionTitle: {
    fontFamily: Fonts.type.pdsb,
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
    marginHorizontal: 10,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginHorizontal: 10, marginTop: 6, gap: 8 },
  barBox: { height: 80, backgroundColor: Colors.flashWhite, marginBottom: 4 },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingTop: 10,
    backgroundColor: Colors.bubbleBg,
  },
  button: { backgroundColor: Colors.primaryMain, borderRadius: 5, paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: Colors.white },
  hintTarget: {
    ...LessonStyles.modalButton,
    marginLeft: 20,
    marginTop: 160,
    width: 120,
    paddingVertical: 10,
  },
  hintArea: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  note: { textAlign: 'center', color: Colors.darkGray, minHeight: 20 },
});
