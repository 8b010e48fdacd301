/*
 * Lets an administrator type a lesson id and looks it up with findLesson. Each edit decides
 * whether the search button is shown and clears the earlier error. A search ends in one of three
 * ways: the not-found message, a move to the LessonLoadingAdmin screen with the unit and type that
 * were found, or no visible change when the lookup gives an empty result.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import DefaultHeader from '@/components/common/StandardHeader';
import { findLesson } from '@/lessons/unitLoading';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import AdminOnly from './AdminOnly';
import { useAdminMode } from './useAdminMode';

/** Shown exactly when the typed text reads as a decimal number above 0. */
const readsAboveZero = (text: string): boolean => text.trim() !== '' && Number(text) > 0;

/** The administrators' lesson search: a lesson id opens the administrator loader for its unit. */
export default function GoToLesson() {
  const admin = useAdminMode();
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const [showSearch, setShowSearch] = useState(false);
  const [notFound, setNotFound] = useState(false);

  const onChange = (next: string) => {
    setText(next);
    // Judged on the new text, since the text state still holds the previous value here. "12" shows
    // the button, while "", "0" and "abc" (which becomes NaN) hide it.
    setShowSearch(readsAboveZero(next));
    setNotFound(false);
  };
  const search = async () => {
    // Hidden before the lookup starts, so a second tap cannot begin another search meanwhile. Only
    // an edit shows it again.
    setShowSearch(false);
    // Keeps the id that was searched, so the value sent on to the loader is the one that was
    // looked up.
    const typed = text;
    const found = await findLesson(typed);
    if (found === 'not-found') setNotFound(true);
    else if (found) navigation.navigate('LessonLoadingAdmin', { unit_id: found.unit_id, type: found.type, id: typed });
  };

  // Strictly false: while the mode is still undecided the search form is drawn. The check stands
  // after the hooks because React needs them called in the same order on every render.
  if (admin === false) return <AdminOnly />;
  const tint = notFound ? Colors.discountRed : Colors.darkGray;
  return (
    <View style={screenPages.white} testID="go-to-lesson">
      <DefaultHeader title="Lesson Search" bgColor={Colors.headerBlue} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.prompt}>Enter relevant ID to search Lessons</Text>
        <TextInput
          value={text}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          returnKeyType="search"
          placeholder="Insert your lesson code here"
          style={[styles.input, { color: tint, borderColor: tint }]}
          testID="lesson-search-input"
        />
        {notFound ? <Text style={styles.notFound}>ERROR: Code Not Found!</Text> : null}
      </ScrollView>
      <BottomBtnFull
        show={showSearch}
        btnStatus={1}
        btnText="Search"
        toggleBtn={() => void search()}
        testID="lesson-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  prompt: { fontSize: Fonts.size.medium, color: Colors.darkGray, marginBottom: 12 },
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, height: 44, fontSize: Fonts.size.length },
  notFound: { marginTop: 8, color: Colors.discountRed, fontWeight: '700' },
});
