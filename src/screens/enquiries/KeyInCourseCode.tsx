/*
 * Takes a typed code, checks that it is a non-empty whole number, and passes it to the Review
 * route as a string id. Nothing is requested from the server here. The code lives in local state,
 * which a press of submit validates and writes back, so that either the errors appear or the
 * navigation follows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import { submitStyles } from '@/components/forms/submitStyles';
import { fieldOf, formControl, updateText, validate } from '@/lib/formControl';
import { useOnline } from '@/queries';
import { useAppSelector } from '@/store';
import { formRuleTexts, getKeyInCourseCode } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/** A course's code, typed to review that course; the review form finds the school by it. */
export default function KeyInCourseCode(_props: ScreenProps<'KeyInCourseCode'>) {
  const navigation = useAppNavigation();
  const texts = useAppSelector(getKeyInCourseCode);
  const ruleTexts = useAppSelector(formRuleTexts).values;
  // The ref is read at the moment of the press, so submit sees the current connection state and
  // not the one captured by an earlier render.
  const { onlineRef } = useOnline();
  const [controls, setControls] = useState({ code: formControl(['cannotBeEmpty', 'isInteger']) });

  // Offline, the press ends before validation, so not even an error text appears. Otherwise '12a'
  // stores an error and stays on this screen, while '123' opens Review with id '123', certified
  // and scanner both true.
  const submit = () => {
    if (!onlineRef.current) return;
    const result = validate({ ...controls }, ruleTexts);
    setControls(result.controls);
    if (result.isContainError) return;
    // The code stays typed here while the review form is open above.
    navigation.navigate('Review', { id: String(result.controls.code.value), certified: true, scanner: true });
  };

  // The phone pad is a keyboard hint and does not restrict the text: other characters can still
  // arrive by pasting, which is why the isInteger rule is needed.
  return (
    <View style={screenPages.white}>
      <DefaultHeader title="Course Code" goBack={() => navigation.goBack()} />
      <View style={styles.page}>
        <OVTextField
          {...fieldOf(controls, 'code')}
          title={texts.courseCode}
          required
          keyboardType="phone-pad"
          onChangeText={(key, text) => setControls((c) => updateText(c, key, text))}
          testID="course-code"
        />
        <Pressable accessibilityRole="button" onPress={submit} style={submitStyles.button} testID="course-code-submit">
          <Text style={submitStyles.text}>{texts.submit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: Colors.white },
});
