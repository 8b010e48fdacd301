/*
 * Lets a student review a course of a school: it loads the school's data by school id or course
 * code, collects course, rating, comment and, for guests, a name, and posts the result. The loaded
 * record picks an initial course once; from then on the choice, the form controls and the guest
 * flag live in the screen's state. The guest flag and the choice decide which fields are required,
 * so rules change along with them. Submitting validates the controls, builds the record from the
 * validated copy and sends it with the token that came with the meta. A missing id or a refused
 * meta leaves nothing but an alert that leads back.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  addReview,
  getSchoolInfoForReviewMeta,
  getSchoolInfoForReviewMetaFromCourseCode,
  type ReviewRecord,
} from '@/api/reviews';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import CommonHelpers from '@/components/common/CommonHelpers';
import DropDownPicker from '@/components/common/DropDownPicker';
import Icon from '@/components/common/Icon';
import LoadingRocket from '@/components/common/LoadingRocket';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { ReviewStyles as styles } from '@/components/reviews/ReviewStyles';
import { fieldOf, formControl, setRules, updateText, validate, type FormControl } from '@/lib/formControl';
import { readReviewMeta, type ReviewMeta } from '@/market/reviewRecords';
import { storage } from '@/platform/storage';
import { useRecord, useSend } from '@/queries';
import { showAlert, showDropdown } from '@/services/messages';
import { useAppSelector } from '@/store';
import { appNotice, formRuleTexts, getDeviceLanguage, getReview } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { reviewMetaKey } from '@/lib/marketKeys';

/** Written at sign-in: "true" for a guest account. */
const TEMP_USER_KEY = 'auth:temp_user';

/** The picker's value for a course that is not listed. */
export const OTHER = 0;

/**
 * The keys double as field names for setRules, updateText and fieldOf, so renaming one means
 * changing those calls too.
 */
type Controls = {
  overallRating: FormControl;
  review: FormControl;
  otherCourse: FormControl;
  userName: FormControl;
};

/**
 * A function, not a shared constant, so each mounted form starts with its own controls. Only the
 * rating is required from the start; otherCourse and userName get their rule once the choice or
 * the guest flag calls for it.
 */
const freshControls = (): Controls => ({
  overallRating: formControl(['cannotBeEmpty']),
  review: formControl(),
  otherCourse: formControl(),
  userName: formControl(),
});

/**
 * selected excludes null: submit returns early while no course is chosen, so the builder needn't
 * handle that case.
 */
interface BuildInput {
  meta: ReviewMeta;
  controls: Controls;
  selected: string | number;
  anonymous: 0 | 1;
  guest: boolean;
}

/** The review as it is posted: the listed course's code, or the typed title for "Other"; a guest's name last. */
export function buildReview({ meta, controls, selected, anonymous, guest }: BuildInput): ReviewRecord {
  // Control values are converted here to the types the record needs. A rating of 3 with an
  // untouched comment gives overall_rating 3 and comment ''.
  const common = {
    overall_rating: Number(controls.overallRating.value),
    comment: String(controls.review.value),
    anonymous,
  };
  // The comparison is strict and OTHER is the number 0, so a course code '0', being a string,
  // would still be posted as a listed course. Exactly one of course_title and course_code is set.
  const record: ReviewRecord =
    selected === OTHER
      ? { school_id: meta.schoolId, course_title: String(controls.otherCourse.value), ...common }
      : { school_id: meta.schoolId, course_code: String(selected), ...common };
  // The name is left out altogether for a signed-in account, not sent empty.
  return guest ? { ...record, name: String(controls.userName.value) } : record;
}

function StatusIcon({ done }: { done: boolean }) {
  return done ? (
    <Icon name="check-circle" size={18} color={Colors.primaryMain} />
  ) : (
    <Icon name="radio-button-unchecked" size={18} color={Colors.primaryLight} />
  );
}

/**
 * RateHandle takes the control's key along with the star's value, so the handler knows which
 * control to update.
 */
interface StarRateProps {
  reviewTitle: string;
  overallRating: FormControl;
  RateHandle: (key: 'overallRating', value: number) => void;
}

/**
 * Review calls this as a plain function, not as a component. A hook added here would therefore run
 * as part of the caller, so it should stay free of hooks.
 */
export function starRate({ reviewTitle, overallRating, RateHandle }: StarRateProps) {
  // A value that is no number, or none yet, counts as 0, which leaves the stars unselected and the
  // status open. With a value of 3, stars 1 to 3 satisfy value >= k and are filled.
  const value = Number(overallRating.value) || 0;
  const failed = overallRating.error !== '';
  return (
    <View testID="star-rate">
      <View style={inner.titleLine}>
        <Text
          style={[
            styles.titleText,
            { color: failed ? Colors.discountRed : Colors.lightBlack, fontWeight: failed ? 'bold' : 'normal' },
          ]}
          testID="rating-title"
        >
          {reviewTitle}
        </Text>
        <StatusIcon done={value > 0} />
      </View>
      <View style={styles.starsContainer}>
        {[1, 2, 3, 4, 5].map((k) => (
          <Pressable
            key={k}
            accessibilityRole="button"
            accessibilityLabel={`${k}`}
            accessibilityState={{ selected: value >= k }}
            testID={`rate-star-${k}`}
            onPress={() => RateHandle('overallRating', k)}
          >
            <Icon type="font-awesome" name="star" size={52} color={value >= k ? Colors.ratingStar : Colors.lineBlack} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default function Review({ route }: ScreenProps<'Review'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getReview);
  const notices = useAppSelector(appNotice).values;
  const ruleTexts = useAppSelector(formRuleTexts).values;
  // Keeps the parameters of the first render, so the id, the scanner flag and the opener's
  // callback stay the same for the life of the form.
  const [params] = useState(() => route.params);
  const id = params?.id;
  const scanner = params?.scanner === true;
  // A string of blanks counts as no id, while any number is accepted, 0 included, which a plain
  // truth test would reject.
  const hasId = (typeof id === 'string' && id.trim() !== '') || typeof id === 'number';

  // The key separates the two lookups, since a course code and a school id may read alike. With no
  // usable id the query is disabled, so the '' fallbacks below never reach the server.
  const meta = useRecord<ReviewMeta>({
    key: reviewMetaKey(scanner ? 'course' : 'school', String(id ?? '')),
    lang: chosenLang,
    fetch: () =>
      scanner
        ? getSchoolInfoForReviewMetaFromCourseCode(chosenLang, id ?? '')
        : getSchoolInfoForReviewMeta(chosenLang, id ?? ''),
    read: readReviewMeta,
    enabled: hasId,
  });

  // Until storage answers, the account is treated as not being a guest, so the name field is
  // neither shown nor required.
  const [temp, setTemp] = useState('false');
  const guest = temp === 'true';
  const [controls, setControls] = useState<Controls>(freshControls);
  const [selected, setSelected] = useState<string | number | null>(null);
  const [anonymous, setAnonymous] = useState<0 | 1>(0);

  // Without a school or a course there is nothing to review: say so and go back.
  const refused = useRef(false);
  // The effect can run again when the notices or the navigation object change; the ref keeps the
  // alert from being raised a second time.
  useEffect(() => {
    if (hasId || refused.current) return;
    refused.current = true;
    showAlert('Orvanta', notices.reviewNeedsSchool, [{ text: 'OK', onPress: () => navigation.goBack() }]);
  }, [hasId, notices.reviewNeedsSchool, navigation]);

  // Reads the guest flag once on mount. A failed read becomes null and then 'false', so storage
  // trouble leaves an ordinary form and not an error.
  useEffect(() => {
    let live = true;
    void storage
      .getItem(TEMP_USER_KEY)
      .catch(() => null)
      .then((value) => {
        // The read may finish after the screen has closed; the cleanup clears live, and the late
        // answer is dropped.
        if (!live) return;
        const text = value ?? 'false';
        setTemp(text);
        // The rule is set together with the flag: the name field is drawn only for guests, and a
        // rule on a field that isn't drawn would block submitting with no visible error.
        setControls((c) => setRules(c, 'userName', text === 'true' ? ['cannotBeEmpty'] : []));
      });
    return () => {
      live = false;
    };
  }, []);

  // Choice and rule have to change together. Going back from Other to a listed course clears the
  // rule, so the hidden title field can't hold up the post.
  const updateChoice = (value: string | number) => {
    setSelected(value);
    setControls((c) => setRules(c, 'otherCourse', value === OTHER ? ['cannotBeEmpty'] : []));
  };

  // The course picked when the meta arrives: the route's, the code typed, the first listed, or Other.
  const picked = useRef(false);
  const loaded = meta.data;
  useEffect(() => {
    // The ref makes this a one-time step. A later refresh of the meta would otherwise overwrite
    // the course the user has picked in the meantime.
    if (!loaded || picked.current) return;
    picked.current = true;
    const first = loaded.courses[0]?.code;
    // With id 42, no code and MM-4201 first in the list, 'MM-4201' is picked; with an empty list
    // it is OTHER, which also makes the title required. Going through updateChoice, not
    // setSelected, is what sets that rule.
    updateChoice(params?.code ?? (scanner && id !== undefined ? String(id) : (first ?? OTHER)));
  }, [loaded, params?.code, scanner, id]);

  // A refusal of the meta is the server's word: its message, then back.
  const refusal = meta.failure?.kind === 'refused' && !meta.data ? meta.failure : null;
  const saidRefusal = useRef(false);
  // A refusal counts only while there is no data, so a form that has already loaded stays open if
  // a later load is refused. The ref limits the message to one alert.
  useEffect(() => {
    if (!refusal || saidRefusal.current) return;
    saidRefusal.current = true;
    showAlert('Orvanta', refusal.answerText ?? '', [{ text: 'OK', onPress: () => navigation.goBack() }]);
  }, [refusal, navigation]);

  // The token comes from the loaded meta and travels next to the record, not inside it.
  const post = useSend<{ record: ReviewRecord; token: string }>({
    send: ({ record, token }) => addReview(token, record, params?.certified, chosenLang),
    onSuccess: (answer) => {
      showAlert('Review Added', typeof answer.message === 'string' ? answer.message : '', [
        {
          text: 'OK',
          // The opener's reload is called before going back, and only if the form was opened from
          // a list. Both wait for OK, so the confirmation is read first.
          onPress: () => {
            if (params?.fromList === true) params.onNavigateBack?.();
            navigation.goBack();
          },
        },
      ]);
    },
    // A failure shows just a message and leaves the controls alone, so the user can press again
    // with the same input. Without a text from the server, the general notice is used.
    onFailure: (failure) => showDropdown('error', 'Error', failure.answerText ?? notices.loadFailed),
  });

  const submit = (data: ReviewMeta) => {
    const checked = validate(controls, ruleTexts);
    // Stored even when validation fails, because the error texts that the fields draw are in this
    // copy.
    setControls(checked.controls);
    // The null check covers a form whose course has not been picked yet, and it narrows the type
    // that buildReview accepts.
    if (checked.isContainError || selected === null) return;
    // Uses checked.controls and not the controls state, which still holds the old copy until the
    // next render.
    post.submit({
      token: data.token,
      record: buildReview({ meta: data, controls: checked.controls, selected, anonymous, guest }),
    });
  };

  // Passed to RecordLoad as its child function, so it receives the loaded meta as an argument and
  // need not handle a missing record itself.
  const form = (data: ReviewMeta) => {
    // The casts widen the values to one common type: codes are strings, whereas the entry for an
    // unlisted course carries the number OTHER.
    const items = [
      ...data.courses.map((course) => ({ label: course.title, value: course.code as string | number })),
      { label: 'Other', value: OTHER as string | number },
    ];
    const onOther = selected === OTHER;
    // A listed course is complete at once; Other is complete only when a title has been typed.
    // While nothing is selected, both halves are false and the icon stays open.
    const courseDone = (selected !== null && !onOther) || (onOther && String(controls.otherCourse.value) !== '');
    const comment = String(controls.review.value);
    return (
      <View style={{ flex: 1 }}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="review-form">
          <View style={styles.reviewWrapper}>
            <View style={inner.school}>
              <Image
                source={data.profileImg ? { uri: data.profileImg } : CommonHelpers.defaultImages().default_school}
                style={inner.logo}
              />
              <View style={styles.reviewRight}>
                <Text style={inner.schoolName} testID="review-school-name">
                  {data.schoolName}
                </Text>
              </View>
            </View>
            <Text style={inner.message}>{data.message}</Text>
            <View style={inner.titleLine}>
              <Text style={styles.titleText}>{texts.chooseCourse}</Text>
              <StatusIcon done={courseDone} />
            </View>
            <DropDownPicker
              items={items}
              selectedValue={selected}
              onValueChange={(value) => updateChoice(value)}
              header={texts.chooseCourse}
              style={inner.picker}
              accessibilityLabel={texts.chooseCourse}
              testID="course-picker"
            />
            {onOther ? (
              <View>
                <TextInput
                  value={String(controls.otherCourse.value)}
                  onChangeText={(text) => setControls((c) => updateText(c, 'otherCourse', text))}
                  placeholder={texts.otherCourseName}
                  placeholderTextColor={Colors.mediumGray}
                  accessibilityLabel={texts.otherCourseName}
                  style={[
                    styles.otherCourse,
                    { borderColor: controls.otherCourse.error ? Colors.discountRed : Colors.mediumGray },
                  ]}
                  testID="other-course"
                />
                {controls.otherCourse.error ? (
                  <Text style={inner.error} testID="other-course-error">
                    {controls.otherCourse.error}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <View style={inner.gap} />
            {starRate({
              reviewTitle: texts.overallRating,
              overallRating: controls.overallRating,
              // Builds on the latest state through the updater function and copies the control, so
              // its other fields are kept beside the new value.
              RateHandle: (key, value) => setControls((c) => ({ ...c, [key]: { ...c[key], value } })),
            })}
            <View style={inner.titleLine}>
              <Text style={styles.titleText}>{texts.comment}</Text>
              <StatusIcon done={comment !== ''} />
            </View>
            <TextInput
              multiline
              value={comment}
              onChangeText={(text) => setControls((c) => updateText(c, 'review', text))}
              placeholder={texts.commentPlaceHolder}
              placeholderTextColor={Colors.mediumGray}
              accessibilityLabel={texts.comment}
              style={styles.reviewCommentBox}
              testID="review-comment"
            />
            {guest ? (
              <OVTextField
                {...fieldOf(controls, 'userName')}
                title={texts.couponName}
                required
                onChangeText={(key, text) => setControls((c) => updateText(c, key, text))}
              />
            ) : null}
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: anonymous === 1 }}
              style={inner.anonymous}
              testID="anonymous"
              onPress={() => setAnonymous((a) => (a === 1 ? 0 : 1))}
            >
              <Icon
                name={anonymous === 1 ? 'check-box' : 'check-box-outline-blank'}
                size={18}
                color={Colors.darkGray}
              />
              <Text style={inner.anonymousText}>{texts.anonymous}</Text>
            </Pressable>
          </View>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: post.busy }}
          style={styles.reviewSubmit}
          testID="post-review"
          onPress={() => submit(data)}
        >
          <Text style={styles.reviewSubmitText}>{texts.postAReview}</Text>
        </Pressable>
        {post.busy ? (
          <View style={inner.posting} testID="review-posting">
            <LoadingRocket />
          </View>
        ) : null}
      </View>
    );
  };

  // With no usable id or after a refusal, only the header is drawn under the alert. Leaving out
  // RecordLoad also keeps its own error state from showing next to the server's message.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }} testID="review">
      <DefaultHeader title={texts.review} goBack={() => navigation.goBack()} />
      {hasId && !refusal ? (
        <RecordLoad record={meta} loader={<LoadingWearMask />} testID="review-meta">
          {form}
        </RecordLoad>
      ) : null}
    </View>
  );
}

/**
 * The posting overlay fills the form's own view and comes last in it, so it lies over the fields
 * and the submit button, while the header with its way back stays uncovered.
 */
const inner = StyleSheet.create({
  school: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 72, height: 72, borderRadius: 36 },
  schoolName: { fontSize: 16, color: Colors.lightBlack, fontWeight: 'bold' },
  message: { textAlign: 'center', fontSize: 12, color: Colors.grayBlack, marginVertical: 8 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  picker: { borderWidth: 1, borderColor: Colors.mediumGray, borderRadius: 3, marginBottom: 8 },
  error: { color: Colors.discountRed, fontSize: 12, marginTop: 4 },
  gap: { height: 8 },
  anonymous: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  anonymousText: { fontSize: 12, marginLeft: 6, color: Colors.darkGray, flexShrink: 1 },
  posting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
