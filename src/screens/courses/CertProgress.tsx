/*
 * Renders a header with an earlier and a current percentage, followed by three counter cards, all
 * fed by one report record. The unit id in the store picks the record, useRecordOnOpen loads it,
 * and the render reads whatever has arrived, with a fallback for each report field. No local state
 * is kept, so a new report or changed labels just cause another render. The name and picture come
 * from the profile in the store and therefore do not wait for the report. The button at the bottom
 * navigates to EndUnit.
 */
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import Icon from '@/components/common/Icon';
import { getFormattedNumber } from '@/lib/formatting';
import LoadFailed from '@/components/courses/LoadFailed';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import { certProgressRecord } from '@/courses/records';
import { useRecordOnOpen } from '@/queries';
import { useAppSelector } from '@/store';
import { certProgress } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { LayoutStyles } from '@/theme/LayoutStyles';
import { screenPages } from '@/theme/ScreenPages';
import { windowAtLoad } from '@/theme/windowSize';

/**
 * Read once when the module loads, because the stylesheet below is also built once; a later change
 * of window size does not resize these styles. With a width of 400 the header is 280 high, its
 * picture 260 and a count box 80 square.
 */
const W = windowAtLoad.width;

/**
 * Also the element type of the cards array in CertProgress, whose entries are spread straight into
 * the component, so a new required field here has to be filled in there as well.
 */
interface CertCountCardProps {
  title: string;
  subTitle: string;
  count: number;
  bgColor: string;
}

/**
 * The text column takes the free width, which pushes the coloured box to the right edge whatever
 * the length of the title. The count goes through getFormattedNumber, so callers pass the raw
 * number.
 */
function CertCountCard({ title, subTitle, count, bgColor }: CertCountCardProps) {
  return (
    <View style={styles.countCard} testID="cert-count-card">
      <View style={styles.countTexts}>
        <Text style={styles.countTitle}>{title}</Text>
        <Text style={styles.countSubtitle}>{subTitle}</Text>
      </View>
      <View style={[styles.countBox, { backgroundColor: bgColor }]}>
        <Text style={styles.count}>{getFormattedNumber(count)}</Text>
      </View>
    </View>
  );
}

/** One figure of the certificate's completeness, under its label. */
function Percent({ label, value, style, testID }: { label: string; value: string; style: TextStyle; testID: string }) {
  // The value is printed as it comes, so the percent sign has to be part of the string. The text
  // style is left to the caller because the two figures differ in size, 20 for the previous one
  // and 30 for the current one.
  return (
    <View style={styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      <Text style={style} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** How far the course's certificate has come with the unit just finished, and the course's totals. */
export default function CertProgress() {
  const navigation = useAppNavigation();
  // Selects which report is requested below; the screen takes no route parameter for it.
  const unitId = useAppSelector((state) => state.progress.unit_id);
  const userName = useAppSelector((state) => state.profile.userName);
  const profilePic = useAppSelector((state) => state.profile.profilePic);
  // Supplies the card subtitles and the two percentage labels. The card titles, the heading and
  // the caption are literals in this component and do not follow these labels.
  const labels = useAppSelector(certProgress).values;
  // Until the report is in (or when none comes) the zeros show; CONTINUE always leads on.
  const record = useRecordOnOpen(certProgressRecord(unitId));
  // Undefined while there is no data, which is why the reads below use optional chaining with a
  // default.
  const report = record.data;

  // The report reuses the same three counters for both kinds of course, and this flag decides what
  // they are called. A words value of 120 reads as 120 learning minutes when it is true and as 120
  // vocabularies when it is false. Before the report arrives the flag counts as false, so the
  // vocabulary wording is what shows first.
  const video = report?.video ?? false;
  // Rebuilt on each render in display order. The title doubles as the React key, so the three
  // titles of one wording must stay different from each other; when the flag changes the wording,
  // the keys change too and the cards are mounted anew.
  const cards: CertCountCardProps[] = [
    {
      title: video ? 'Total learning minutes' : 'Total vocabularies acquired',
      subTitle: video ? labels.minutes : labels.vocabs,
      count: report?.words ?? 0,
      bgColor: Colors.derby,
    },
    {
      title: video ? 'Total units' : 'Total phrases learned',
      subTitle: video ? labels.units : labels.phrases,
      count: report?.phrs ?? 0,
      bgColor: Colors.primaryLigher,
    },
    {
      title: video ? 'Total assignments completed' : 'Total sentences practised',
      subTitle: video ? labels.assingments : labels.sentences,
      count: report?.sps ?? 0,
      bgColor: Colors.bubbleBg,
    },
  ];

  // The failure panel is held back while a request is running, so it disappears during a retry and
  // returns only if that one fails as well. The cards stay below it in either case. In the header,
  // picture, scrim and texts must keep this order, since later siblings are painted over earlier
  // ones.
  return (
    <View style={screenPages.white} testID="cert-progress">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          {report?.bgImg ? <Image source={{ uri: report.bgImg }} style={styles.picture} resizeMode="cover" /> : null}
          <View style={styles.scrim} />
          <View style={styles.over}>
            <Text style={styles.reportFor}>Progress report for</Text>
            <View style={styles.learner}>
              {profilePic ? <Image source={{ uri: profilePic }} style={styles.avatar} /> : null}
              <Text style={styles.name}>{userName}</Text>
            </View>
            <View style={styles.percents}>
              <Percent
                label={labels.prev}
                value={report?.prePercent ?? '0%'}
                style={styles.previous}
                testID="cert-previous"
              />
              <Icon type="material" name="trending-up" size={32} color={Colors.white} />
              <Percent
                label={labels.now}
                value={report?.curPercent ?? '0.0%'}
                style={styles.current}
                testID="cert-current"
              />
            </View>
            <Text style={styles.caption}>Certificate completeness</Text>
          </View>
        </View>
        {record.failure && !record.fetching ? (
          <LoadFailed onRetry={() => void record.reload()} failure={record.failure} testID="cert-progress-failed" />
        ) : null}
        {cards.map((card) => (
          <CertCountCard key={card.title} {...card} />
        ))}
      </ScrollView>
      <BottomBtnFull
        show
        btnStatus={1}
        btnText="CONTINUE"
        toggleBtn={() => navigation.navigate('EndUnit')}
        testID="cert-continue"
      />
    </View>
  );
}

/**
 * The avatar's negative right margin pulls the name label 8 units under it, and its zIndex keeps
 * the avatar on top of that overlap. The picture is a little shorter than the header (0.65 against
 * 0.7 of the width), so a strip of the header's own colour remains below it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
  top: { width: W, height: W * 0.7, backgroundColor: Colors.headerBlue },
  picture: { position: 'absolute', top: 0, width: W, height: W * 0.65 },
  // Keeps the white texts readable over any picture.
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.transparentCover },
  over: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reportFor: { color: Colors.white, fontSize: Fonts.size.medium },
  learner: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: -8, zIndex: 1 },
  name: {
    backgroundColor: Colors.white,
    color: Colors.lightBlack,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontWeight: '700',
  },
  percents: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '80%' },
  block: { alignItems: 'center' },
  blockLabel: { color: Colors.white, fontSize: Fonts.size.small },
  previous: { color: Colors.white, fontSize: 20 },
  current: { color: Colors.white, fontSize: 30, fontWeight: '700' },
  caption: { color: Colors.white, marginTop: 8 },
  countCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...LayoutStyles.shadowEl2,
  },
  countTexts: { flex: 1 },
  countTitle: { fontWeight: '700', color: Colors.lightBlack, fontSize: Fonts.size.medium },
  countSubtitle: { color: Colors.darkGray, marginTop: 2 },
  countBox: { width: W / 5, height: W / 5, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 18, fontWeight: '700', color: Colors.lightBlack },
});
