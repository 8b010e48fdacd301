/*
 * Holds the field values in react-hook-form, the picker lists in a record fetched per language,
 * and the terms tick and leave question in local state. A press on Submit runs the resolver; if it
 * finds no errors, the values and the picker lists are made into a ticket and sent. Success
 * replaces this screen with the confirmation, while failure shows a toast and leaves the form
 * mounted with its values. Both the header arrow and the back key go through the leave question
 * before navigation happens.
 */
import { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { getTutorMeta, saveRequestTutor } from '@/api/tutor';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import LoadingRocket from '@/components/common/LoadingRocket';
import ShowModal from '@/components/lessons/ShowModal';
import { CustomButton, CustomCheckBox, CustomInput, CustomLabel, CustomPicker } from '@/components/tutor/TutorFormKit';
import { useBackHandler } from '@/lessons/useBackHandler';
import { useRecord, useSend } from '@/queries';
import { showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getTutorFormLanguage } from '@/store/labels/selectors';
import { screenPages } from '@/theme/ScreenPages';
import {
  emptyTutorValues,
  readCampaigns,
  readTutorMeta,
  ticketOf,
  townshipsOf,
  tutorErrors,
  type TutorChoice,
  type TutorField,
  type TutorPickers,
  type TutorValues,
} from '@/tutor/tutorRequest';
import { TUTOR_META_KEY } from '@/tutor/keys';
import { TutorHeader } from './TutorHeader';

/**
 * This text is fixed rather than read from the labels, so it stays in Burmese whichever language
 * is chosen.
 */
const LEAVE_QUESTION = 'ဆရာရှာရန် လျှောက်လွှာကို ပယ်ဖျက်ရန် ကျိန်းသေပါသလား?';
/**
 * Stands in until the lists arrive, so that each picker gets an array and townshipsOf has a list
 * to search.
 */
const NO_PICKERS: TutorPickers = { tutorGender: [], studentGender: [], teachingLocation: [], state: [] };
// Example values of the kind asked for, the same in both languages.
const SAMPLE_PHONE = '09 4xx xxx xxx';
const SAMPLE_NRC = '12/MaYaKa(N)123456';

/**
 * Turns the result of tutorErrors into the shape react-hook-form expects. Only the keys count: an
 * error under subject gives errors { subject: { type: 'required', message: 'required' } } and
 * empty values, which keeps handleSubmit from calling the save. With no keys the values pass
 * through unchanged and errors is empty.
 */
const resolver: Resolver<TutorValues> = (values) => {
  const errors = tutorErrors(values);
  const found = Object.fromEntries(
    Object.keys(errors).map((field) => [field, { type: 'required', message: 'required' }]),
  );
  return Object.keys(found).length > 0 ? { values: {}, errors: found } : { values, errors: {} };
};

/**
 * Ids become strings, so a choice with id 12 is offered as '12', the same kind of value as the ''
 * that clears the township.
 */
const pickerItems = (choices: readonly TutorChoice[]) => choices.map((c) => ({ label: c.text, value: String(c.id) }));

/** The request for a private tutor: twelve fields, six of them required, and the terms before Submit. */
export default function RequestTutor(_props: ScreenProps<'RequestTutor'>) {
  const navigation = useAppNavigation();
  // The chosen language selects the picker lists; the save sends both languages.
  const { deviceLang, chosenLang } = useAppSelector(getDeviceLanguage);
  const labels = useAppSelector(getTutorFormLanguage).values;
  // The tick is kept outside the form values, so it is neither validated by the resolver nor
  // passed to ticketOf.
  const [terms, setTerms] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // No field is marked before the first submit. After it, every change runs the resolver again, so
  // a mark goes as soon as its field is filled and returns if the field is emptied.
  const { control, handleSubmit, setValue, watch, formState } = useForm<TutorValues>({
    defaultValues: emptyTutorValues(),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver,
  });
  // Reduces an error to the one word the labels take; the presence of the error decides, and its
  // message is not read.
  const errorOf = (field: TutorField) => (formState.errors[field] ? 'required' : undefined);

  // A failed or empty answer leaves the pickers as they are; the form stays usable.
  const meta = useRecord({
    key: TUTOR_META_KEY,
    lang: chosenLang,
    fetch: () => getTutorMeta(chosenLang),
    read: readTutorMeta,
  });
  const pickers = meta.data ?? NO_PICKERS;

  const save = useSend<TutorValues>({
    needsConnection: false,
    // The ticket is built from the values together with the picker lists, so both must belong to
    // the same render.
    send: (values) => saveRequestTutor(ticketOf(values, pickers), deviceLang, chosenLang),
    // Runs only after the save has succeeded. An answer without a highlight hands undefined to
    // readCampaigns instead of throwing here.
    onSuccess: (answer) => {
      showToast('Request tutor is saved.', 3000, 'X');
      // In place of the form: the way back from the confirmation never leads to a form sent already.
      navigation.replace('RequestTutorSuccess', {
        relatedCourses: answer.relatedCourses,
        result_id: answer.ticket_id as string | number | undefined,
        campaign: readCampaigns((answer.highlight as { values?: unknown } | undefined)?.values),
      });
    },
    // Nothing is reset, so the typed values and the ticked terms stay for another press.
    onFailure: () => showToast('Fail to save request tutor.', 3000, 'X'),
  });

  // Only opens the question; the screen is left in the modal's own handler, once the answer is
  // yes.
  const askToLeave = () => {
    setLeaving(true);
    return true;
  };
  // The back key asks as the header's arrow does; with the question open it closes the question.
  useBackHandler(() => {
    // The updater form works on the latest state, so two quick presses open and then close the
    // question. Returning true marks the key as handled, which keeps the press from also
    // navigating back.
    setLeaving((open) => !open);
    return true;
  });

  // watch makes this screen render again when the city changes, so the township list below is
  // worked out afresh from the new city on that render.
  const city = watch('city');
  const townships = townshipsOf(pickers.state, city);

  // Called as a plain function, not rendered as a component: a component declared inside this one
  // would be a new type on each render, and its input would be remounted and lose focus. A null
  // label leaves out the label, and with it any place for a mark, and the placeholder then serves
  // as the accessibility label. The extra props are spread last, so they win over the ones set
  // here.
  const textField = (field: TutorField, label: string | null, placeholder: string, extra: object = {}) => (
    <View style={styles.block}>
      {label === null ? null : <CustomLabel label={label} error={errorOf(field)} testID={`tutor-${field}-label`} />}
      <Controller
        control={control}
        name={field}
        render={({ field: { value, onChange } }) => (
          <CustomInput
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
            accessibilityLabel={label ?? placeholder}
            testID={`tutor-${field}`}
            {...extra}
          />
        )}
      />
    </View>
  );

  // Works as textField does, with the label always present. onPick is for fields that others
  // depend on; here only the city passes one.
  const picker = (field: TutorField, label: string, choices: readonly TutorChoice[], onPick?: () => void) => (
    <View style={styles.block}>
      <CustomLabel label={label} error={errorOf(field)} testID={`tutor-${field}-label`} />
      <Controller
        control={control}
        name={field}
        render={({ field: { value, onChange } }) => (
          <CustomPicker
            items={pickerItems(choices)}
            selectedValue={value}
            onValueChange={(picked) => {
              // The picked value is stored first, so that by the time onPick clears the township
              // the form already holds the new city.
              onChange(picked);
              onPick?.();
            }}
            header={label}
            accessibilityLabel={label}
            testID={`tutor-${field}`}
          />
        )}
      />
    </View>
  );

  // Clearing the township validates only when the form has been submitted before: until then the
  // emptied field gets no mark, afterwards the mark appears at once. Submit is disabled while a
  // save is busy, which stops a second press from sending a second ticket. The rocket covers both
  // waits, the one for the lists and the one for the save.
  return (
    <View style={screenPages.primaryLighest}>
      <TutorHeader title="Request Tutor" goBack={askToLeave} />
      <KeyboardAvoidingView style={styles.content} behavior="padding">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="tutor-form">
          {textField('subject', labels.subject, 'Enter the subject name here')}
          {picker('gender', labels.tgender, pickers.tutorGender)}
          {picker('location', labels.teachingMethod, pickers.teachingLocation)}
          {textField('studentName', labels.stuName, 'Enter name here')}
          <View style={styles.row}>
            <View style={styles.half}>
              {textField('age', labels.age, 'Enter age here', { keyboardType: 'phone-pad' })}
            </View>
            <View style={[styles.half, styles.rightHalf]}>
              {picker('studentGender', labels.gender, pickers.studentGender)}
            </View>
          </View>
          {textField('phoneNumber', labels.phone, SAMPLE_PHONE, { keyboardType: 'phone-pad' })}
          {textField('nrcNumber', labels.nric, SAMPLE_NRC)}
          <View style={styles.addressBlock}>
            <CustomLabel label={labels.address} />
            <View style={styles.row}>
              <View style={styles.half}>
                {/* A township belongs to its city: a new city clears the one picked before. */}
                {picker('city', labels.city, pickers.state, () =>
                  setValue('township', '', { shouldValidate: formState.isSubmitted }),
                )}
              </View>
              <View style={[styles.half, styles.rightHalf]}>{picker('township', labels.township, townships)}</View>
            </View>
            <View style={styles.spaced}>{textField('address', null, labels.fullAddress)}</View>
            <View style={styles.spaced}>
              {textField('note', null, labels.note, { multiline: true, numberOfLines: 6 })}
            </View>
          </View>
          <CustomCheckBox
            title={labels.terms}
            checked={terms}
            onPress={() => setTerms((ticked) => !ticked)}
            testID="tutor-terms"
          />
          {terms ? (
            <CustomButton
              title="Submit"
              disabled={save.busy}
              onPress={() => void handleSubmit((values) => save.submit(values))()}
              testID="tutor-submit"
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ShowModal
        visible={leaving}
        description={LEAVE_QUESTION}
        cancelBtn
        okBtn
        goForward={(confirmed) => {
          // The question closes on either answer, and only a yes goes back.
          setLeaving(false);
          if (confirmed) navigation.goBack();
        }}
      />
      {meta.fetching || save.busy ? <LoadingRocket /> : null}
    </View>
  );
}

/**
 * Two halves of 47% and the 10 between them must fit in one row. On a 360 wide screen the form's
 * padding leaves 340, and 159.8 + 10 + 159.8 is 329.6, so they do.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  form: { padding: 10, paddingBottom: 40 },
  block: { marginVertical: 5 },
  row: { flexDirection: 'row' },
  half: { width: '47%' },
  rightHalf: { marginLeft: 10 },
  addressBlock: { marginBottom: 20 },
  spaced: { marginVertical: 10 },
});
