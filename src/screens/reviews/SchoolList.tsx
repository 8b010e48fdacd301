/*
 * Shows the schools whose reviews can be read and narrows them by a typed keyword. useRecord
 * fetches the answer for the chosen language and passes it through readSchools, which keeps just
 * the entries the rows can draw. RecordLoad hands those schools to the list, and the keyword
 * filters them at render time, so typing sends no request. The same keyword marks the matching
 * part of each name, and a tap passes the school's id on to the ReviewList route.
 */
import { useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TextInput, View } from 'react-native';
import { getSchoolListForReview } from '@/api/reviews';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { CommonHelpers } from '@/components/common/CommonHelpers';
import HighlightText from '@/components/common/HighlightText';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import FontAwesome from '@/components/icons/FontAwesome';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ReviewStyles } from '@/components/reviews/ReviewStyles';
import { containsKeyword } from '@/lib/highlight';
import { useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getSchoolListForReviewLanguage } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { REVIEW_SCHOOLS_KEY } from '@/lib/marketKeys';

/**
 * A school after readSchools has checked it: the id is present, the name is a string that may be
 * blank, and a missing logo is null, so the rows need no further type checks.
 */
interface ReviewableSchool {
  id: string | number;
  school_name: string;
  profile_img: string | null;
}

/**
 * Turns an unchecked answer into rows. Anything but an array gives null, which is kept apart from
 * an empty array, meaning an answer that lists no schools.
 */
function readSchools(list: unknown): ReviewableSchool[] | null {
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry: unknown) => {
    // A null or primitive entry becomes an empty object here, so reading its id gives undefined
    // instead of throwing.
    const school = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const { id } = school;
    // The id is the one field an entry can't do without, since the row's key and the ReviewList
    // route use it. Returning an empty array makes flatMap drop the entry: [{ id: 7 }, null, {
    // school_name: 'B' }] comes out as one school, id 7, with a blank name and no logo.
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    const name = typeof school.school_name === 'string' ? school.school_name : '';
    // A blank address counts as no logo, so the row falls back to the default school image.
    const img = typeof school.profile_img === 'string' && school.profile_img !== '' ? school.profile_img : null;
    return [{ id, school_name: name, profile_img: img }];
  });
}

/** Schools whose reviews can be read, filtered as the student types; a tap opens the school's reviews. */
export default function SchoolList(_props: ScreenProps<'SchoolList'>) {
  const navigation = useAppNavigation();
  const texts = useAppSelector(getSchoolListForReviewLanguage);
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const [keyword, setKeyword] = useState('');
  // The language given as lang and the one sent in the request have to be the same value, or a
  // list would be filed under a language it was not asked in.
  const list = useRecord({
    key: REVIEW_SCHOOLS_KEY,
    lang: chosenLang,
    fetch: () => getSchoolListForReview(chosenLang),
    // A null from readSchools, for an answer whose schools is not an array, goes back to useRecord
    // as the result of the read.
    read: (answer) => readSchools(answer.schools),
  });
  // The keyword filters whatever list is in, also one that came after it was typed.
  const filtered = (all: ReviewableSchool[]) => all.filter((school) => containsKeyword(school.school_name, keyword));

  // The search box stands outside RecordLoad, so it is there before the list has come and the
  // keyword outlives a reload. The row key joins the id and the position, which keeps two entries
  // with the same id apart. Pulling down calls reload on the record, and its fetching flag drives
  // the spinner.
  return (
    <View style={screenPages.white}>
      <DefaultHeader title={texts.schools} goBack={() => navigation.goBack()} />
      <View style={ReviewStyles.searchBoxContainer}>
        <View style={ReviewStyles.searchBox}>
          <View style={ReviewStyles.searchIcon}>
            <MaterialIcons name="search" size={20} color={Colors.darkGray} />
          </View>
          <TextInput
            value={keyword}
            onChangeText={setKeyword}
            placeholder={texts.typeheretosearch}
            placeholderTextColor={Colors.mediumGray}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            accessibilityLabel={texts.typeheretosearch}
            style={ReviewStyles.searchTextBox}
            testID="school-search"
          />
          <View style={ReviewStyles.clearIcon}>
            {keyword !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                onPress={() => setKeyword('')}
                testID="school-search-clear"
              >
                <MaterialIcons name="close" size={20} color={Colors.darkGray} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      <RecordLoad record={list} loader={<LoadingWearMask />} testID="school-list">
        {(schools) => (
          <FlatList
            data={filtered(schools)}
            keyExtractor={(school, index) => `${String(school.id)}-${index}`}
            initialNumToRender={50}
            testID="school-list"
            ListFooterComponent={<View style={ReviewStyles.listFooterHr} />}
            refreshControl={<RefreshControl refreshing={list.fetching} onRefresh={() => void list.reload()} />}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                pressedOpacity={0.8}
                onPress={() => navigation.navigate('ReviewList', { id: item.id })}
                style={[ReviewStyles.schoolItem, styles.entry]}
                testID={`school-${String(item.id)}`}
              >
                <View style={ReviewStyles.listImgWrapper}>
                  <Image
                    source={item.profile_img ? { uri: item.profile_img } : CommonHelpers.defaultImages().default_school}
                    style={styles.logo}
                  />
                </View>
                <HighlightText
                  searchWords={[keyword]}
                  textToHighlight={item.school_name}
                  highlightStyle={styles.mark}
                  style={ReviewStyles.highlighterText}
                  testID={`school-${String(item.id)}-name`}
                />
                <FontAwesome name="caret-right" size={20} color={Colors.darkGray} />
              </Pressable>
            )}
          />
        )}
      </RecordLoad>
    </View>
  );
}

/**
 * The logo's radius of 20 is half its 40 by 40 size, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  entry: { marginTop: 5 },
  logo: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: Colors.lightGray, alignSelf: 'center' },
  mark: { backgroundColor: Colors.secondaryLight },
});
