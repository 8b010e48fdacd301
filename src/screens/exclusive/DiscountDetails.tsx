// Route DiscountDetails {id: course code}: the one course of an exclusive discount.
import { ScrollView, StyleSheet, View } from 'react-native';
import { getDiscountSGCard } from '@/api/home';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import CourseListCard from '@/components/classes/CourseListCard';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import RecordLoad from '@/components/common/RecordLoad';
import defaultHeader from '@/components/common/StandardHeader';
import { readDiscountCard, useOwnListKey } from '@/lists/savedLists';
import { useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { getCourseCardLanguage, getDeviceLanguage, getDiscountDetailLanguage } from '@/store/labels/selectors';
import { Colors } from '@/theme';

/**
 * JSX treats a lower-case tag as a built-in element, so the imported component needs a capitalised
 * name to be rendered.
 */
const Header = defaultHeader;

export default function DiscountDetails({ route }: ScreenProps<'DiscountDetails'>) {
  const navigation = useAppNavigation();
  const { deviceLang, chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getDiscountDetailLanguage);
  const cardTexts = useAppSelector(getCourseCardLanguage);
  // An absent id becomes an empty string, so the key and the request do not carry the text
  // "undefined".
  const code = String(route.params?.id ?? '');
  const key = useOwnListKey('discountCard');
  // The device language and the code are part of the key because both change the answer: without
  // the code, one discount could be shown from another's cached card. The chosen language is
  // handed over separately as lang.
  const record = useRecord({
    key: [...key, deviceLang, code],
    lang: chosenLang,
    fetch: () => getDiscountSGCard(deviceLang, chosenLang, code),
    read: readDiscountCard,
  });

  // The header sits outside RecordLoad, so the way back is there during loading and after a
  // failure. A record may load without a course, in which case the scroll view stays empty.
  return (
    <View style={styles.screen} testID="discount-details">
      <Header title={texts.ovDeal} goBack={() => navigation.goBack()} />
      <RecordLoad record={record} loader={<LoadingWearMask />} testID="discount-load">
        {({ course }) => (
          <ScrollView>
            {course && <CourseListCard index={0} course={course} language={cardTexts} navigate={navigation.navigate} />}
          </ScrollView>
        )}
      </RecordLoad>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.grayBackground } });
