/*
 * Loads one record for the chosen language and draws each certificate in it as a pressable card.
 * The record hook supplies the data, a failure and a fetching flag: the data feeds the list and
 * its notification footer, the failure feeds a retry block. A percent of exactly 100 decides both
 * the picture on a card and the route its press takes, so the two stay in step. Failure and list
 * are tested separately, so both can stand on screen if data is held while a reload has failed.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useAppNavigation } from '@/app/navigation';
import HorizontalLine from '@/components/common/HorizontalLine';
import CourseHeader from '@/components/courses/CourseHeader';
import LoadFailed from '@/components/courses/LoadFailed';
import NotificationBubble from '@/components/courses/NotificationBubble';
import MaterialIcons from '@/components/icons/MaterialIcons';
import CircularProgress from '@/components/lessons/CircularProgress';
import { issuedDateText } from '@/courses/certificates';
import { certRingText } from '@/courses/progressText';
import { myCertificatesRecord, type MyCertRecord } from '@/courses/records';
import { useRecordOnOpen } from '@/queries';
import { useAppSelector } from '@/store';
import { getCertsLanguage, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/** The learner's course certificates: a badge once finished, the progress ring before. */
export default function MyCertificates() {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getCertsLanguage).values;
  const record = useRecordOnOpen(myCertificatesRecord(chosenLang));
  // Before the first answer this is an empty array, which keeps the list, and the notification
  // bubble in its footer, off the screen.
  const certs = record.data?.certs ?? [];

  // Uses the same test as the card's picture: 100 goes to CertificateView, while 99 or a missing
  // percent goes to the eligibility screen.
  const goCertificate = (item: MyCertRecord) => {
    const id = item.course?.id;
    // Only undefined stops the press, so an id of 0 would still navigate. A card without a course
    // is drawn but leads nowhere.
    if (id === undefined) return;
    navigation.navigate(item.percent === 100 ? 'CertificateView' : 'CertificateEligibilityStatusScreen', { id });
  };

  const renderItem = ({ item }: { item: MyCertRecord }) => {
    // The empty object lets the reads below give undefined instead of throwing, and the two text
    // fields then fall back to an empty string.
    const course = item.course ?? {};
    // There is no fallback from one badge to the other. If the chosen address is missing, a
    // finished card keeps an empty box of the same size, so the layout does not shift.
    const badge = item.distinction ? course.certificate_badge_dist_url : course.certificate_badge_url;
    // The status line follows this text and not the percent: an empty result selects the "still in
    // progress" wording even on a finished card.
    const issued = issuedDateText(item.cert_issused);
    // The comparison is strict, so the string "100" counts as unfinished. In that case the ring is
    // drawn at 0, because it takes numbers only, while its label is still made from the raw value.
    const finished = item.percent === 100;
    return (
      <Pressable
        style={styles.line}
        onPress={() => goCertificate(item)}
        accessibilityRole="button"
        testID={`my-cert-${course.id}`}
      >
        <View style={styles.left}>
          {finished ? (
            <View>
              {badge ? <Image source={{ uri: badge }} style={styles.badge} /> : <View style={styles.badge} />}
              {item.distinction ? (
                <View style={styles.star} testID="my-cert-distinction">
                  <MaterialIcons name="star" size={14} color={Colors.white} />
                </View>
              ) : null}
            </View>
          ) : (
            <CircularProgress
              size={Scaling.horizontal(96)}
              strokeWidth={Scaling.horizontal(3)}
              progressPercent={typeof item.percent === 'number' ? item.percent : 0}
              text={certRingText(item.percent)}
              textSize={Fonts.size.length}
              textColor={Colors.white}
              pgColor={Colors.headerBlue}
              bgColor={Colors.lightGray}
              image={badge}
            />
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.school} numberOfLines={1}>
            {course['el_school.title'] ?? ''}
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            {course.title ?? ''}
          </Text>
          <HorizontalLine />
          <Text style={styles.status}>{issued ? `${texts.issuedDate}${issued}` : texts.stillProgress}</Text>
        </View>
      </Pressable>
    );
  };

  // The retry block is hidden while a fetch is running and returns only if the record still holds
  // a failure afterwards.
  return (
    <View style={screenPages.bubbleBg} testID="my-certificates">
      <CourseHeader title={texts.myCertificates} goBack={() => navigation.goBack()} />
      {record.failure && !record.fetching ? (
        <LoadFailed onRetry={() => void record.reload()} failure={record.failure} testID="my-certs-failed" />
      ) : null}
      {certs.length > 0 ? (
        <FlatList
          data={certs}
          keyExtractor={(item, index) => item.course?.title ?? `cert-${index}`}
          renderItem={renderItem}
          ListFooterComponent={
            <NotificationBubble notifications={record.data?.notifications} navigation={navigation} />
          }
          contentContainerStyle={styles.list}
        />
      ) : null}
    </View>
  );
}

/**
 * Badge and ring are both 96 wide before scaling, so a card keeps its proportions when the badge
 * replaces the ring. The radius of 48 is half of that and makes the badge a circle. The star is
 * placed against the badge's own wrapper, not the card.
 */
const styles = StyleSheet.create({
  list: { padding: 8 },
  line: {
    height: Scaling.horizontal(112),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mildWhite,
    borderRadius: 8,
    marginBottom: 8,
    overflow: 'hidden',
  },
  left: {
    width: Scaling.horizontal(110),
    height: Scaling.horizontal(110),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: Scaling.horizontal(96), height: Scaling.horizontal(96), borderRadius: Scaling.horizontal(48) },
  star: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.secondaryMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { width: Scaling.horizontal(226), paddingRight: 8 },
  school: { color: Colors.headerBlue, fontSize: Fonts.size.small },
  title: { fontFamily: Fonts.type.pds, fontSize: Fonts.size.medium, color: Colors.lightBlack, marginBottom: 4 },
  status: { color: Colors.grayBlack, fontSize: Fonts.size.small, marginTop: 4 },
});
