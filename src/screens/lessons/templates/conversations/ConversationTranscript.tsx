/*
 * Plays a conversation as one recording from a banner picture and shows its full transcript
 * underneath. The record reader turns down a record without a banner, so the component can rely on
 * having a picture once it has a lesson. The first press uncovers the small player strip and
 * starts the sound; later presses go through the same toggle. Reaching the end of the recording
 * unlocks the footer button, which opens the same record in the line-by-line screen. A new record
 * stops the sound and brings back the covered, locked state.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { LessonRecord } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import InstructionHand from '@/components/lessons/InstructionHand';
import LessonFrame from '@/components/lessons/LessonFrame';
import { isRightSide, readTranscript, type Transcript } from '@/lessons/conversation/transcript';
import { useConversationAudio } from '@/lessons/conversation/useConversationAudio';
import { invalid, openLesson, textOf, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import type { ScreenProps } from '@/app/routeParams';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import UnitBackground from '../answers/UnitBackground';
import { ContextBox, LineWords, SpeakerPicture } from './conversationParts';

const W = windowAtLoad.width;

/**
 * The shared transcript plus what the player needs. The reader guarantees that banner is not
 * empty; it makes no such check on sound.
 */
interface TranscriptLesson extends Transcript {
  banner: string;
  sound: string;
}

/** The banner picture carries the player; without it the lesson has nothing to play from. */
export function readConversationTranscript(record: LessonRecord): ReadLesson<TranscriptLesson> {
  const banner = textOf(record.banner_img);
  // The satisfies check makes the compiler compare this reason with the known lesson problems, so
  // a misspelt or removed one fails to build.
  if (banner === '') return invalid('noConversationPicture' satisfies LessonProblem);
  return { status: 'valid', lesson: { ...readTranscript(record), banner, sound: textOf(record.banner_sound) } };
}

type Props = ScreenProps<'ConversationTranscript'>;

/**
 * The conversation heard as one recording over its picture, with the whole transcript below. CONTINUE
 * comes once the recording has played to its end and opens the same lesson line by line.
 */
export default function ConversationTranscript({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'ConversationTranscript', route, read: readConversationTranscript });
  const { values } = useAppSelector(elCommon);
  const { lesson, record, navigation } = template;
  // There is only one recording, so true is the sole key. The playing value can then be used as a
  // plain condition, which would not work with line indexes, where 0 is a valid key.
  const audio = useConversationAudio<true>();
  // While covered, the large play button lies over the picture; afterwards the strip with the
  // small button takes its place.
  const [covered, setCovered] = useState(true);
  // Set only by the end-of-playback callback and cleared only by a new record. Playing the
  // recording again therefore does not take CONTINUE away.
  const [unlocked, setUnlocked] = useState(false);
  const [touched, setTouched] = useState(false);
  const [bannerAt, setBannerAt] = useState<{ x: number; y: number } | null>(null);

  // Another lesson (new route id or language): its recording starts from a covered banner again.
  const { stop } = audio;
  // The sound must stop along with the reset, or the old lesson's recording would play on under
  // the new lesson's covered banner. Unlocked goes back to false because the new recording has not
  // been heard yet.
  useEffect(() => {
    stop();
    setCovered(true);
    setUnlocked(false);
  }, [record, stop]);

  // Plays when silent and stops when playing. The unlocking callback goes along with each play, so
  // stopping halfway leaves CONTINUE hidden and a later complete run can still bring it up.
  const toggle = () => {
    // Playing needs both the lesson's sound and the record's unit id, so a press before they have
    // loaded does nothing.
    if (!lesson || !record) return;
    if (audio.playing) audio.stop();
    else audio.play(true, record.unit_id, lesson.sound, () => setUnlocked(true));
  };
  // The first press does three jobs: it swaps the large button for the strip, tells the
  // instruction hand that it has been followed, and starts the recording through toggle.
  const start = () => {
    setCovered(false);
    setTouched(true);
    toggle();
  };

  // The bar debounces its own press.
  const goForward = () => {
    if (!record) return;
    // Sound is stopped before navigating, because a learner may have started the recording again
    // after unlocking, and it would otherwise still be playing as the next screen opens.
    audio.stop();
    // The id stays the same and only the template type differs, so the next screen reads the same
    // record line by line.
    openLesson(navigation, { type: 'ConversationTextTranscript', id: record.id });
  };

  // The hand is placed from the banner's measured corner and is not drawn until this has run. With
  // a 400-wide window and a banner at 0, 0, it lands at x 148 and y 240, and it points up towards
  // the picture.
  const onBannerLayout = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    setBannerAt({ x, y });
  };

  // The footer bar is rendered from the start and told through show whether to appear. The banner
  // sits outside the scroll view, so the player stays in place while the transcript scrolls.
  return (
    <LessonFrame
      template={template}
      testID="conversation-transcript"
      background={<UnitBackground uri={template.bgImg} />}
      footer={
        <BottomBtnFull
          show={unlocked}
          btnText={values.continue}
          btnStatus={1}
          toggleBtn={goForward}
          testID="transcript-continue"
        />
      }
    >
      {lesson ? (
        <>
          <View onLayout={onBannerLayout} style={styles.banner}>
            <Image source={{ uri: lesson.banner }} style={styles.bannerImage} resizeMode="cover" />
            {covered ? (
              <IconButton
                icon="play-arrow"
                size={56}
                color={Colors.white}
                label="Play the conversation"
                onPress={start}
                style={styles.bigPlay}
                testID="transcript-start"
              />
            ) : (
              <View style={styles.strip}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={audio.playing ? 'Stop' : 'Play'}
                  onPress={toggle}
                  style={styles.smallPlay}
                  testID="transcript-toggle"
                >
                  <Icon name={audio.playing ? 'pause' : 'play-arrow'} size={24} color={Colors.headerBlue} />
                </Pressable>
              </View>
            )}
          </View>
          <ScrollView contentContainerStyle={styles.scroll}>
            <ContextBox transcript={lesson} />
            <Text style={styles.heading}>{`<${values.transcript}>`}</Text>
            {lesson.lines.map((line, index) => {
              // The speaker's side decides the row direction and is also given as an accessibility
              // hint, since the mirrored layout alone says nothing to a screen reader.
              const right = isRightSide(line.spk);
              return (
                <View
                  key={index}
                  style={[styles.entry, right && styles.mirrored]}
                  testID={`transcript-line-${index}`}
                  accessibilityHint={right ? 'right' : 'left'}
                >
                  <SpeakerPicture uri={lesson.speakers[line.spk]?.imgUrl ?? ''} />
                  <View style={styles.bubble}>
                    <LineWords line={line} />
                  </View>
                </View>
              );
            })}
          </ScrollView>
          {bannerAt ? (
            <InstructionHand
              instruction={values.playAudio}
              layoutForInstruction={{ x: bannerAt.x + W * 0.37, y: bannerAt.y + W * 0.6 }}
              touched={touched}
              delayTime={3}
              pointTo="up"
            />
          ) : null}
        </>
      ) : null}
    </LessonFrame>
  );
}

/**
 * The large button is centred by hand: its top is the scaled 90, half of the banner's 180, minus
 * 40, half of the button's own 80. Changing either height means changing this sum too. The scroll
 * padding of 120 leaves room below the last row, so it can be moved clear of the footer.
 */
const styles = StyleSheet.create({
  banner: { width: Scaling.horizontal(360), height: Scaling.horizontal(180) },
  bannerImage: { width: '100%', height: '100%' },
  bigPlay: {
    position: 'absolute',
    alignSelf: 'center',
    top: Scaling.horizontal(90) - 40,
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.headerBlue,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  smallPlay: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  scroll: { paddingBottom: 50 + 70 },
  heading: { textAlign: 'center', fontStyle: 'italic', color: Colors.darkGray, marginVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10, marginBottom: 12 },
  mirrored: { flexDirection: 'row-reverse' },
  bubble: {
    flex: 1,
    marginHorizontal: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
});
