/*
 * Shows the form kit working on sample data in three independent blocks: a contact form, a school
 * search and a copy button. The form keeps text, rules and errors together in one controls object,
 * so typing, choosing a course and validating all update the same state. Submit validates first,
 * writes the result back to the fields, and only then posts the phone number; the outcome returns
 * as the note under the button. The search keeps nothing but the keyword and works out its list on
 * each render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { saveContact } from '@/api/elearning';
import { useAppNavigation } from '@/app/navigation';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import DropDownPicker, { type PickerItem } from '@/components/common/DropDownPicker';
import HighlightText from '@/components/common/HighlightText';
import { showToast } from '@/services/messages';
import OVTextField, { type OVTextFieldProps } from '@/components/common/OVTextField';
import { formControl, setRules, updateText, validate, type FormControl } from '@/lib/formControl';
import { containsKeyword } from '@/lib/highlight';
import { clipboard } from '@/platform/clipboard';
import { useSend } from '@/queries';
import { Colors, Fonts } from '@/theme';
import { galleryButton, galleryStyles } from './galleryStyles';

// Test-only page: the form kit with sample content, for end-to-end roads.

const COURSES: PickerItem<number>[] = [
  { label: 'IELTS Preparation', value: 123 },
  { label: 'Spoken English', value: 456 },
  { label: 'Other', value: 0 },
];

/**
 * The names mix single letters, spaces, parentheses and Myanmar script, so the filter and the
 * highlighter both meet more than plain Latin words.
 */
const SCHOOLS = ['Global Abacus', 'ABC Academy', 'A B Centre', 'Smart English (Yangon)', 'မြန်မာ Language School'];

const REFERRAL_CODE = 'OV-2024';

type Controls = { name: FormControl; contact_number: FormControl; otherCourse: FormControl };

function SampleForm() {
  // otherCourse starts without rules because its field is hidden until "Other" is chosen; the
  // other two must be filled from the start.
  const [controls, setControls] = useState<Controls>({
    name: formControl(['cannotBeEmpty']),
    contact_number: formControl(['cannotBeEmpty']),
    otherCourse: formControl(),
  });
  // null means nothing is chosen yet and must stay distinct from 0, the value of "Other"; a
  // truthiness test would mix the two up.
  const [course, setCourse] = useState<number | null>(null);
  const [note, setNote] = useState('');
  const send = useSend<string>({
    // A sample post: the gallery has no session, so the backend refuses it and the form must keep its text.
    send: (contact) => saveContact(1, contact),
    // Neither callback touches the controls, so the typed text survives both outcomes. On failure
    // without an answer text, the trim drops the trailing space and leaves "Contact is not saved."
    onSuccess: () => setNote('Saved'),
    onFailure: (failure) => setNote(`Contact is not saved. ${failure.answerText ?? ''}`.trim()),
  });
  // The updater form builds on the latest controls, so an edit is not lost when several updates
  // land before the next render.
  const change = (key: keyof Controls, text: string) => setControls((c) => updateText(c, key, text));
  // The rule follows the choice: 0 makes otherCourse required, while 123 or 456 gives it an empty
  // rule list. A required rule left on the hidden field could block submit with its error out of
  // sight.
  const choose = (value: number) => {
    setCourse(value);
    setControls((c) => setRules(c, 'otherCourse', value === 0 ? ['cannotBeEmpty'] : []));
  };
  // The validated controls are stored before the early return, since that is how the errors reach
  // the fields. The number is read from the result and not from the state, which still holds the
  // old render's value here.
  const submit = () => {
    const result = validate({ ...controls });
    setControls(result.controls);
    if (result.isContainError) return;
    send.submit(String(result.controls.contact_number.value));
  };
  // Every field of the sample is required and shows its control's text and error.
  const field = (key: keyof Controls, title: string, more: Partial<OVTextFieldProps<keyof Controls>> = {}) => (
    <OVTextField
      keyName={key}
      title={title}
      required
      value={String(controls[key].value)}
      error={controls[key].error}
      onChangeText={change}
      {...more}
    />
  );
  return (
    <View style={styles.block}>
      {field('name', 'Name')}
      {field('contact_number', 'Phone number', { keyboardType: 'phone-pad', helperText: '09 ...' })}
      <DropDownPicker
        items={COURSES}
        selectedValue={course}
        onValueChange={choose}
        header="Choose the course"
        placeholder="Choose the course"
        style={styles.picker}
        testID="gallery-course"
      />
      {course === 0 ? field('otherCourse', 'Course title') : null}
      <Pressable
        style={[styles.button, send.busy && styles.busy]}
        disabled={send.busy}
        onPress={submit}
        accessibilityRole="button"
        accessibilityState={{ busy: send.busy, disabled: send.busy }}
        testID="gallery-submit"
      >
        <Text style={styles.buttonText}>{send.busy ? 'Sending…' : 'Submit'}</Text>
      </Pressable>
      <Text style={styles.note} testID="gallery-form-note">
        {note}
      </Text>
    </View>
  );
}

function SampleSearch() {
  const [keyword, setKeyword] = useState('');
  // The same keyword drives this filter and the highlighting below, so both follow each keystroke
  // without a second piece of state.
  const shown = SCHOOLS.filter((name) => containsKeyword(name, keyword));
  return (
    <View style={styles.block}>
      <TextInput
        value={keyword}
        onChangeText={setKeyword}
        placeholder="Type here to search a school"
        accessibilityLabel="Type here to search a school"
        style={styles.search}
        testID="gallery-search"
      />
      {shown.map((name, index) => (
        <HighlightText
          key={`${name}:${index}`}
          searchWords={[keyword]}
          textToHighlight={name}
          style={styles.school}
          highlightStyle={styles.mark}
          testID="gallery-school"
        />
      ))}
    </View>
  );
}

export default function FormGallery() {
  const navigation = useAppNavigation();
  const copy = async () => {
    // Success is the exact outcome 'copied'; every other returned value gives the "Could not
    // copy." toast.
    const outcome = await clipboard.copyText(REFERRAL_CODE);
    showToast(outcome === 'copied' ? `Copied to Clipboard! ${REFERRAL_CODE}` : 'Could not copy.', 3000);
  };
  return (
    <View style={galleryStyles.screen} testID="form-gallery">
      <DefaultHeader title="Form gallery" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={galleryStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={galleryStyles.section}>Form</Text>
        <SampleForm />
        <Text style={galleryStyles.section}>Search</Text>
        <SampleSearch />
        <Text style={galleryStyles.section}>Copy</Text>
        <View style={galleryStyles.row}>
          <Text style={styles.code}>{REFERRAL_CODE}</Text>
          <Pressable style={styles.button} onPress={() => void copy()} accessibilityRole="button" testID="gallery-copy">
            <Text style={styles.buttonText}>Copy</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10 },
  picker: { borderWidth: 1, borderColor: Colors.mediumGray, borderRadius: 4, marginVertical: 8 },
  button: { ...galleryButton, alignSelf: 'flex-start', marginTop: 8 },
  buttonText: { color: Colors.white },
  busy: { opacity: 0.6 },
  note: { color: Colors.darkGray, marginTop: 6 },
  search: { backgroundColor: Colors.lightGray, borderRadius: 3, height: 35, paddingHorizontal: 8, fontSize: 16 },
  school: { color: Colors.darkGray, fontSize: Fonts.size.medium, paddingVertical: 6 },
  mark: { backgroundColor: Colors.secondaryLight },
  code: { color: Colors.darkGray, fontSize: Fonts.size.medium, marginRight: 12 },
});
