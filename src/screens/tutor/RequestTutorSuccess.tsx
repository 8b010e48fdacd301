/*
 * Builds the whole page from its route parameters, with no fetch of its own. They are parsed once
 * into course cards, a code and at most one campaign, and the banner and the course list are drawn
 * only when there is something to show. A press on the banner sends a click report and, without
 * waiting for it, opens either an outside address or an app route named by the data. The header
 * arrow and the bottom button both lead to Landing.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sendDataForHighlighClick } from '@/api/home';
import { useAppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import type { ScreenProps } from '@/app/routeParams';
import CourseListCard from '@/components/classes/CourseListCard';
import { Pressable } from '@/components/common/Pressable';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { CustomButton } from '@/components/tutor/TutorFormKit';
import { readCourseCard } from '@/market/classRecords';
import { openExternalUrl } from '@/platform/urlOpener';
import { useAppSelector } from '@/store';
import { getCourseCardLanguage, getTutorRequestLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { windowAtLoad } from '@/theme/windowSize';
import {
  campaignClick,
  campaignImage,
  campaignOpensOutside,
  readCampaigns,
  type TutorCampaign,
} from '@/tutor/tutorRequest';
import { TutorHeader } from './TutorHeader';

/**
 * The banner has a padding of 8 on each side, hence 16. A window 360 wide gives an image of 344 by
 * 172, since the height is half the width. The value is fixed when the module loads and does not
 * follow a later change of size.
 */
const BANNER_WIDTH = windowAtLoad.width - 16;

/** Thanks the student, shows the request code to quote, the first campaign and related courses. */
export default function RequestTutorSuccess({ route }: ScreenProps<'RequestTutorSuccess'>) {
  const navigation = useAppNavigation();
  const texts = useAppSelector(getTutorRequestLanguage).values;
  const cardTexts = useAppSelector(getCourseCardLanguage);
  // The parameters are read once, as the screen first shows.
  const [{ courses, code, campaign }] = useState(() => ({
    courses: (Array.isArray(route.params?.relatedCourses) ? route.params.relatedCourses : []).flatMap((c: unknown) => {
      // An entry that cannot be read as a card is dropped rather than shown broken: of three
      // entries with one unreadable, two cards remain. Anything but an array counts as an empty
      // list.
      const card = readCourseCard(c);
      return card ? [card] : [];
    }),
    code: route.params?.result_id,
    campaign: readCampaigns(route.params?.campaign)[0] ?? null,
  }));
  // Goes to Landing by name instead of one step back, so the destination does not depend on which
  // screen lies beneath this one.
  const home = () => navigation.navigate('Landing');

  // Starts the report and then opens the banner in the same press. The catch matters because
  // nobody awaits the report, and a failed one would otherwise surface as an unhandled rejection.
  const openCampaign = (banner: TutorCampaign) => {
    // Reported on the way; the banner opens whatever the report's fate.
    sendDataForHighlighClick(campaignClick(banner)).catch(() => undefined);
    // The outside address is used only when campaignOpensOutside says so. Otherwise the route name
    // comes from the data, so it goes through openRouteFromData rather than straight to navigate,
    // and the route gets just the id, for example { id: 42 }.
    if (campaignOpensOutside(banner)) void openExternalUrl(banner.external_link);
    else openRouteFromData(navigation, banner.route_name, { id: banner.id });
  };

  // A code that is undefined, null or empty shows as '-'. The three cases are tested one by one,
  // so a code of 0 would still be shown as '0', which a plain truth test would hide.
  return (
    <View style={screenPages.primaryPale}>
      <TutorHeader title="Request Tutor" goBack={home} />
      <ScrollView style={styles.content} testID="tutor-success">
        <View style={styles.success}>
          <MaterialCommunityIcons name="check-circle-outline" size={72} color={Colors.primaryLight} />
          <Text style={[styles.thanks, styles.copy]}>{texts.thankYou}</Text>
          <Text style={[styles.contact, styles.copy]}>{texts.contact}</Text>
          <View style={styles.codeBox}>
            <Text style={styles.code} testID="tutor-success-code">
              {code === undefined || code === null || code === '' ? '-' : String(code)}
            </Text>
          </View>
        </View>
        {campaign ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => openCampaign(campaign)}
            style={styles.banner}
            testID="tutor-success-campaign"
          >
            <Image source={{ uri: campaignImage(campaign) }} style={styles.bannerImage} />
          </Pressable>
        ) : null}
        {courses.length > 0 ? (
          <View>
            <Text style={styles.related}>{texts.relatedCourse}</Text>
            {courses.map((course, index) => (
              <CourseListCard
                key={String(course.id)}
                index={index}
                course={course}
                language={cardTexts}
                navigate={navigation.navigate}
              />
            ))}
          </View>
        ) : null}
        <CustomButton title="back to home" onPress={home} buttonStyle={styles.homeButton} testID="tutor-success-home" />
      </ScrollView>
    </View>
  );
}

/**
 * The success block centres its children, but copy stretches itself, so the two texts take the
 * full width and wrap there while the icon and the code box stay centred. The thanks and contact
 * styles add only a font size to copy.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.primaryPale },
  success: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 16 },
  copy: { fontFamily: Fonts.type.mmang, color: Colors.lightBlack, marginVertical: 10, alignSelf: 'stretch' },
  thanks: { fontSize: Fonts.size.length },
  contact: { fontSize: Fonts.size.medium },
  codeBox: { width: 220, height: 40, backgroundColor: Colors.lightGray, justifyContent: 'center' },
  code: { textAlign: 'center', fontSize: Fonts.size.medium + 5, fontFamily: Fonts.type.base, color: Colors.lightBlack },
  banner: { padding: 8, marginBottom: Metrics.medium },
  bannerImage: { width: BANNER_WIDTH, height: BANNER_WIDTH / 2, borderRadius: 4 },
  related: {
    fontFamily: Fonts.type.mmtagu,
    fontSize: Fonts.size.length,
    color: Colors.darkGray,
    marginHorizontal: 8,
  },
  homeButton: { marginTop: 20, marginBottom: 20 },
});
