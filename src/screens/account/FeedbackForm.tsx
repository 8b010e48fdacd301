/*
 * Collects a message, its kind and, for a bug report, photos, then hands them to a stepwise send
 * and reacts to how far it got. The kind, the message and the empty-message hint are local state,
 * while the photos live in the store, where the FeedbackImages screen edits the same list. A send
 * ends in one of three outcomes or an error, and only full success empties the form. After a
 * partial success the id of the stored text is kept and passed along with the next submit. While a
 * send runs, a loader takes the form's place.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { sendFeedbackSteps, type FeedbackOutcome, type FeedbackSend } from '@/account/feedbackSend';
import type { FeedbackKind } from '@/api/feedback';
import { useAppNavigation } from '@/app/navigation';
import HorizontalLine from '@/components/common/HorizontalLine';
import Icon from '@/components/common/Icon';
import LoadingRocket from '@/components/common/LoadingRocket';
import { Pressable } from '@/components/common/Pressable';
import DefaultHeader from '@/components/common/StandardHeader';
import { imagePicker } from '@/platform/imagePicker';
import { useOnline, useSteps } from '@/queries';
import { showActionSheet, showDropdown, showToast } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetFeedbackImage, setFeedbackImage } from '@/store/actions';
import { getButton, getFeedback } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/**
 * Array order matters as well as the ids. The action sheet answers with a position, which is
 * looked up here directly, and BUG_REPORT is taken by position too. The ids decide the
 * placeholder, whether the photo section shows and whether photos are sent.
 */
const FEEDBACK_TYPES: ReadonlyArray<{ id: 1 | 2; feedback_type: FeedbackKind; text: string }> = [
  { id: 1, feedback_type: 'normal_feedback', text: 'Give feedback about Orvanta' },
  { id: 2, feedback_type: 'bug_report', text: 'Report a bug' },
];
/**
 * Position 1 is the entry with id 2. Reordering the array would change the form's default without
 * any type error, because the exclamation mark only tells the compiler that the entry exists.
 */
const BUG_REPORT = FEEDBACK_TYPES[1]!;
const EMPTY_MESSAGE = 'It will help us a lot if you can tell us more.';

/** General feedback or a bug report with photos; the photos wait in the store while they are captioned. */
export default function FeedbackForm() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const texts = useAppSelector(getFeedback);
  const buttons = useAppSelector(getButton);
  // The same store list that the caption screen edits, so captions and removals made there are
  // already in place when submit reads it.
  const images = useAppSelector((state) => state.feedbackImages.images);
  const [type, setType] = useState(BUG_REPORT);
  const [message, setMessage] = useState('');
  const [messageError, setMessageError] = useState('');
  /** The id of text already stored whose photos failed: a resend sends only the photos. */
  const keptFeedbackId = useRef<string | number | null>(null);
  const { onlineRef } = useOnline();

  // Runs after a complete send and when the header's back button is pressed. The hint in
  // messageError is not touched: submit has already cleared it before a send can start.
  const reset = () => {
    setType(BUG_REPORT);
    setMessage('');
    // The next message is a new one, so it must not go out under the id of text stored earlier.
    keptFeedbackId.current = null;
    dispatch(resetFeedbackImage());
  };

  // Photos left in the store by a system back stay; the form itself always opens as a bug report.
  useEffect(() => setType(BUG_REPORT), []);

  // Every branch except the first leaves the message and photos as they are, so the user can press
  // Submit again without retyping.
  const done = (outcome: FeedbackOutcome) => {
    if (outcome.result === 'sent') {
      reset();
      showToast('Feedback submitted.', 3000, 'X');
    } else if (outcome.result === 'feedbackFailed') {
      showDropdown('warn', 'Feedback upload failed.', 'Feedback is not uploaded successfully.');
    } else {
      // The text was stored and only the photos failed. For example, if the outcome carries id 57,
      // the ref holds 57, and the next submit passes keptFeedbackId 57 instead of null. A ref is
      // enough because nothing on screen depends on the value.
      keptFeedbackId.current = outcome.feedbackId;
      showDropdown('info', 'Images upload failed.', 'Images are not uploaded successfully.');
    }
  };
  const sending = useSteps<FeedbackSend, FeedbackOutcome>({
    run: sendFeedbackSteps,
    onDone: done,
    // A send that throws gets the same warning as a feedbackFailed outcome. The form and any kept
    // id stay unchanged.
    onError: () => showDropdown('warn', 'Feedback upload failed.', 'Feedback is not uploaded successfully.'),
  });

  // The checks run in a fixed order: connection first, then the message. An offline press
  // therefore does not even bring up the empty-message hint.
  const submit = () => {
    // Offline, Submit does nothing and says nothing.
    if (!onlineRef.current) return;
    // An empty message stops here, before anything is sent, and the hint appears under the text
    // field.
    if (message === '') {
      setMessageError(EMPTY_MESSAGE);
      return;
    }
    // Typing does not remove the hint. It goes when a submit passes the check above.
    setMessageError('');
    // Photos are sent only for id 2. If two photos are attached and the kind is then switched to
    // general feedback, images goes out as an empty list, yet the two stay in the store and show
    // again when the kind is switched back. The kept id is passed for both kinds.
    sending.start({
      type: type.feedback_type,
      message,
      images: type.id === 2 ? images : [],
      keptFeedbackId: keptFeedbackId.current,
    });
  };

  // The options are the two type texts followed by Cancel, so Cancel sits at index 2, equal to the
  // length of FEEDBACK_TYPES. Adding a type means moving cancelButtonIndex and
  // destructiveButtonIndex along with it.
  const chooseType = () =>
    showActionSheet(
      { options: [...FEEDBACK_TYPES.map((t) => t.text), 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 2 },
      (i) => {
        // Index 0 or 1 finds an entry. Index 2, Cancel, finds undefined, and the current kind is
        // kept.
        const chosen = FEEDBACK_TYPES[i];
        if (chosen) setType(chosen);
      },
    );

  const attachPhoto = async () => {
    // A picker that rejects is treated like one that returned nothing: no photo is added and the
    // user stays on the form.
    const picked = await imagePicker.openPicker().catch(() => null);
    if (!picked) return;
    // The photo is stored before navigating, because the caption screen takes no route parameters
    // and draws whatever the store holds.
    dispatch(setFeedbackImage(picked.uri));
    navigation.navigate('FeedbackImages');
  };

  // The loader replaces only the scroll view, so Submit cannot be pressed twice during a send. The
  // message survives the swap because it is state of this component, not of the text field.
  return (
    <View style={screenPages.white} testID="feedback-form">
      <DefaultHeader
        title="Feedback"
        goBack={() => {
          // Leaving by the header discards the draft, including the photos in the store and any
          // kept id.
          reset();
          navigation.goBack();
        }}
      />
      {sending.busy ? (
        <LoadingRocket />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{texts.howAreWeDoing}</Text>
          <Text style={styles.intro}>{texts.feedbackIntro}</Text>
          <Text style={styles.question}>{texts.feedbackQuestion}</Text>
          <Pressable style={styles.select} onPress={chooseType} accessibilityRole="button" testID="feedback-type">
            <Text style={styles.selectText}>{type.text}</Text>
            <Icon type="font-awesome" name="angle-down" size={20} color={Colors.darkGray} />
          </Pressable>
          <TextInput
            multiline
            numberOfLines={5}
            value={message}
            onChangeText={setMessage}
            placeholder={type.id === 1 ? texts.feedbackPlaceHolder1 : texts.feedbackPlaceHolder2}
            placeholderTextColor={Colors.mediumGray}
            accessibilityLabel={texts.feedbackQuestion}
            style={styles.message}
            testID="feedback-message"
          />
          {messageError ? (
            <Text style={styles.error} testID="feedback-error">
              {messageError}
            </Text>
          ) : null}
          {type.id === 2 ? (
            <View>
              <Pressable
                style={styles.photoButton}
                onPress={() => void attachPhoto()}
                accessibilityRole="button"
                testID="feedback-attach"
              >
                <Icon type="font-awesome" name="camera" size={16} color={Colors.primaryMain} />
                <Text style={styles.photoButtonText}>
                  {images.length === 0 ? texts.attachPhoto : texts.attachMorePhotos}
                </Text>
              </Pressable>
              {images.length > 0 ? (
                <View style={styles.grid} testID="feedback-thumbnails">
                  {images.map((image, i) => (
                    <Pressable
                      key={`${image.imageUri}-${i}`}
                      style={styles.thumb}
                      onPress={() => navigation.navigate('FeedbackImages')}
                      accessibilityRole="button"
                      testID={`feedback-thumb-${i}`}
                    >
                      <Image source={{ uri: image.imageUri }} style={styles.thumbImage} />
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
          <HorizontalLine style={styles.divider} />
          <View style={styles.submitRow}>
            <Pressable style={styles.submit} onPress={submit} accessibilityRole="button" testID="feedback-submit">
              <Text style={styles.submitText}>{buttons.submit}</Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Thumbnails take a third of the width each and wrap, so a fourth photo starts a second row. The
 * aspect ratio of 1 keeps them square at any screen width.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.doubleBase, paddingBottom: 60 },
  heading: {
    fontSize: Fonts.size.h5,
    lineHeight: Fonts.size.h5 + 14,
    fontFamily: Fonts.type.pds,
    color: Colors.lightBlack,
  },
  intro: { fontSize: Fonts.size.medium, lineHeight: Fonts.size.medium + 10, color: Colors.darkGray, marginTop: 4 },
  question: {
    fontSize: Fonts.size.input,
    lineHeight: Fonts.size.input + 12,
    fontFamily: Fonts.type.pds,
    color: Colors.lightBlack,
    marginTop: Metrics.doubleBase,
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    paddingHorizontal: Metrics.base,
    paddingVertical: Metrics.base,
    marginTop: Metrics.base,
  },
  selectText: { fontSize: Fonts.size.medium, color: Colors.lightBlack },
  message: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    minHeight: 110,
    padding: Metrics.base,
    marginTop: Metrics.base,
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
    textAlignVertical: 'top',
  },
  error: { color: Colors.discountRed, fontSize: Fonts.size.small, marginTop: 4 },
  photoButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.base, marginTop: Metrics.base },
  photoButtonText: {
    marginLeft: 8,
    color: Colors.primaryMain,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium + 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: '33.33%', padding: 4 },
  thumbImage: { width: '100%', aspectRatio: 1, borderRadius: 4, backgroundColor: Colors.flashWhite },
  divider: { marginTop: Metrics.doubleBase },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.base },
  submit: { backgroundColor: Colors.primaryMain, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4 },
  submitText: { color: Colors.white, fontFamily: Fonts.type.medium },
});
