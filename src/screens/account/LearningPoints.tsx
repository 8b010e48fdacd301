/*
 * Displays one loaded points record, read-only, in the chosen language. The record's start and end
 * points bound the current level, and a helper turns them and the current points into the
 * percentage that sizes the progress bar. The same two bounds are printed under the bar's ends.
 * Below it come the definition of points and a table of ways to earn them. Waiting and failure are
 * left to the record loader, so the drawing code runs with a record in hand.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pointsBarPercent } from '@/account/profileText';
import { useAppNavigation } from '@/app/navigation';
import { pointsRecord } from '@/account/loads';
import CommonHelpers from '@/components/common/CommonHelpers';
import { getFormattedNumber } from '@/lib/formatting';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { ProfileStyles } from '@/components/profile/ProfileStyles';
import { useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getProfile } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/** The student's level, points, how far through the level, and how points are earned. */
export default function LearningPoints() {
  const navigation = useAppNavigation();
  // The language goes into the record request, so the definition and criteria are asked for in
  // that language. The fixed labels come separately, from the store's profile texts.
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getProfile);
  const record = useRecord(pointsRecord(chosenLang));

  return (
    <View style={screenPages.white} testID="learning-points">
      <DefaultHeader title="Student Profile" goBack={() => navigation.goBack()} />
      <RecordLoad record={record} loader={<LoadingWearMask />} testID="points">
        {(p) => {
          // The order of arguments matters: current, start, end. All three are numbers, so a swap
          // would compile and just draw a wrong bar.
          const percent = pointsBarPercent(p.currentPoint, p.startingPoint, p.endingPoint);
          // The percentage becomes the width of the inner bar, relative to its track: 40 gives the
          // width 40%, whatever the screen size. Points are formatted for reading only in the
          // texts; the calculation uses the raw values. With no criteria the table is left out,
          // though its heading stays. Rows use their index as key, which suits a list that is only
          // displayed and holds no state per row.
          return (
            <ScrollView contentContainerStyle={styles.page}>
              <Image source={CommonHelpers.defaultImages().ov_logo} style={ProfileStyles.OVlogo} resizeMode="contain" />
              <Text style={styles.level}>{`${texts.Lvl} ${p.level}`}</Text>
              <View style={[ProfileStyles.currentPointBtn, styles.pill]}>
                <Text style={[ProfileStyles.currentPointText, styles.pillText]} testID="points-current">
                  {`${getFormattedNumber(p.currentPoint)} Points`}
                </Text>
              </View>
              <View style={ProfileStyles.progressContainer}>
                <View style={ProfileStyles.progressBackground} testID="points-track">
                  <View style={[ProfileStyles.progress, { width: `${percent}%` }]} testID="points-fill" />
                </View>
                <View style={ProfileStyles.progressSection}>
                  <Text style={ProfileStyles.LearningPointText}>{getFormattedNumber(p.startingPoint)}</Text>
                  <Text style={ProfileStyles.LearningPointText}>{getFormattedNumber(p.endingPoint)}</Text>
                </View>
              </View>
              <View style={ProfileStyles.LearningPointCont}>
                <Text style={ProfileStyles.LearningPointText}>{texts.learningPoints}</Text>
              </View>
              <Text style={styles.definition}>{`${p.pointDefinition}\n`}</Text>
              <Text style={styles.howTo}>{texts.howToEarnLearningPoints}</Text>
              {p.criteria.length > 0 ? (
                <View style={styles.table} testID="points-criteria">
                  {p.criteria.map((c, i) => (
                    <View key={i} style={ProfileStyles.tr}>
                      <View style={ProfileStyles.td80}>
                        <Text style={styles.cell}>{c.description}</Text>
                      </View>
                      <View style={ProfileStyles.td20}>
                        <Text style={styles.cell}>{c.point}</Text>
                      </View>
                    </View>
                  ))}
                </View>
              ) : null}
            </ScrollView>
          );
        }}
      </RecordLoad>
    </View>
  );
}

/**
 * These styles add to the shared ProfileStyles. Where both apply, the local one comes last in the
 * array and wins, which is how pillText sets the points label to white. The table spans the full
 * width, while the texts above it keep to 90%.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: Metrics.doubleBase, backgroundColor: Colors.white },
  level: {
    fontSize: Fonts.size.input,
    lineHeight: Fonts.size.input + 12,
    fontFamily: Fonts.type.pds,
    color: Colors.lightBlack,
    marginTop: Metrics.base,
  },
  pill: { marginVertical: Metrics.base },
  pillText: { color: Colors.white },
  definition: {
    width: '90%',
    marginTop: Metrics.doubleBase,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium + 10,
    color: Colors.darkGray,
  },
  howTo: {
    width: '90%',
    fontSize: Fonts.size.input,
    lineHeight: Fonts.size.input + 12,
    color: Colors.lightBlack,
    fontFamily: Fonts.type.pds,
  },
  table: { width: '100%', marginTop: Metrics.base },
  cell: { fontSize: Fonts.size.medium, lineHeight: Fonts.size.medium + 10, color: Colors.darkGray },
});
