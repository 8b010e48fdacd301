/*
 * Draws one class as a pressable row of two halves: date, length, fee and place on the left,
 * status and timetable on the right. A single inner component builds this body for both exported
 * rows, and a fixed `exclusive` flag picks the fee rule, the frame and an extra voucher line. Fee
 * texts are worked out elsewhere and only laid out here. The rows keep no state and report a press
 * by the class's uuid. Both exports are memoised, so callers must keep the labels and the handler
 * the same objects for a redraw to be skipped.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { makeClassTimeForCourse } from '@/lib/formatting';
import { classDate, type ClassRecord } from '@/market/classRecords';
import { Colors } from '@/theme';
import { exclusiveFee, plainFee, showsDeal, type FeeLines } from './classFee';
import { durationText, type DurationLabels } from './durationText';

/**
 * `deal` is read only by the plain row and `excluDis` only by the exclusive one, so a caller fills
 * in the one its row needs.
 */
export interface ClassRowLanguage {
  details: string;
  deal?: string;
  excluDis?: string;
  durations: DurationLabels;
  teachArrg: string;
}

export interface ClassRowProps {
  classInfo: ClassRecord;
  /**
   * Goes back to `classDetail` beside the uuid and is not drawn.
   */
  index?: number;
  language: ClassRowLanguage;
  classDetail: (uuid: string, index: number | undefined) => void;
}

const RED = Colors.discountRed;

/**
 * The three parts are independent: each one that is not undefined gets its own line, in the order
 * struck, red, plain.
 */
function FeeText({ fee }: { fee: FeeLines }) {
  return (
    <View>
      {fee.struck !== undefined && <Text style={styles.struck}>{fee.struck}</Text>}
      {fee.red !== undefined && <Text style={styles.red}>{fee.red}</Text>}
      {fee.plain !== undefined && <Text style={styles.value}>{fee.plain}</Text>}
    </View>
  );
}

/**
 * The icon and the colon stay even when `children` is null, as for a class that is neither online
 * nor tied to a branch.
 */
function Line({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon type="material-community" name={icon} size={14} color={Colors.darkGray} />
      <Text style={styles.value}> : </Text>
      {children}
    </View>
  );
}

/**
 * Fills the right half with either the teaching arrangement or the class times, never both.
 */
function Schedule({ c, language, exclusive }: { c: ClassRecord; language: ClassRowLanguage; exclusive: boolean }) {
  // Built ahead because two of the branches below can return it.
  const arrangement = (
    <>
      <Text style={[styles.arrangement, exclusive && styles.bold]}>{language.teachArrg}</Text>
      <Text style={styles.centred} numberOfLines={2}>
        {c.online_platform}
      </Text>
    </>
  );
  // An online class shows its arrangement even when it has class times, so this test must come
  // first.
  if (c.is_online) return arrangement;
  // Without times the platform text decides: a named platform shows the arrangement, an empty one
  // leaves the space blank.
  if (!c.class_times) return c.online_platform !== '' ? arrangement : null;
  // Each time line serves as its own key, so the lines of one class have to differ from each
  // other.
  return (
    <>
      {makeClassTimeForCourse(c.class_times).map((line) => (
        <Text key={line} style={styles.centred}>
          {line}
        </Text>
      ))}
    </>
  );
}

function ClassRow({ classInfo: c, index, language, classDetail, exclusive }: ClassRowProps & { exclusive: boolean }) {
  // The fee rule follows the row the caller chose; the class's campaigns are not looked at again
  // here.
  const fee = exclusive ? exclusiveFee(c) : plainFee(c);
  // A class type with id 1 shows the type's name in place of the start date and has no duration
  // line.
  const typeOne = c.class_type?.id === 1;
  // Either flag removes the divider and gives the right half a border instead. With both set the
  // status reads 'Finished', as that is tested first.
  const over = c.started || c.finished;
  // Online wins over a branch. For a branch, `filter(Boolean)` drops an empty part before the
  // join, so a township without a state stands alone with no comma after it.
  const place = c.is_online ? (
    <Text style={styles.pill}>Online</Text>
  ) : c.schools_branch ? (
    <Text style={[styles.value, { width: exclusive ? '84%' : '64%' }]}>
      {[c.schools_branch.township, c.schools_branch.state].filter(Boolean).join(', ')}
    </Text>
  ) : null;
  // The same body goes into both frames below. Its clock line has three cases: it is absent
  // without a class type or for type 1, shows the duration when `class_type_id` is 2, and
  // otherwise stands with an empty text.
  const body = (
    <View style={styles.halves}>
      <View style={styles.half}>
        <Line icon="calendar">
          <Text style={styles.value}>{typeOne ? (c.class_type?.class_type ?? '') : classDate(c.class_start_date)}</Text>
        </Line>
        {c.class_type && !typeOne && (
          <Line icon="clock-outline">
            <Text style={styles.value}>
              {c.class_type_id === 2 ? durationText(c.duration, language.durations) : ''}
            </Text>
          </Line>
        )}
        <Line icon="cash">
          <FeeText fee={fee} />
        </Line>
        <Line icon="map-marker">{place}</Line>
        {exclusive && (
          <Line icon="account-group">
            <Text style={styles.voucher}>{c.exclusive_discount_campaigns[0]?.voucher_availability ?? ''}</Text>
          </Line>
        )}
      </View>
      {!over && <View style={styles.divider} />}
      <View style={[styles.half, over && styles.overBorder]}>
        {c.finished ? (
          <Text style={styles.status}>Finished</Text>
        ) : c.started ? (
          <Text style={styles.status}>Started</Text>
        ) : null}
        <Schedule c={c} language={language} exclusive={exclusive} />
        <Text style={styles.details}>{language.details} &gt; </Text>
      </View>
    </View>
  );
  // A class without a uuid still draws and can be pressed, but `classDetail` is not called, as
  // there is nothing to open it by.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`class-row-${c.uuid ?? ''}`}
      onPress={() => c.uuid && classDetail(c.uuid, index)}
      style={exclusive ? styles.exclusiveFrame : [styles.frame, c.is_online && styles.onlineFrame]}
    >
      {exclusive ? (
        <>
          <Text style={styles.exclusiveHeading}>{language.excluDis}</Text>
          <View style={styles.inner}>{body}</View>
        </>
      ) : (
        <>
          {showsDeal(c) && <Text style={styles.deal}>{language.deal}</Text>}
          {body}
        </>
      )}
    </Pressable>
  );
}

/**
 * Fixes the flag, so that callers choose a component and do not pass `exclusive` themselves.
 */
function PlainClassRow(props: ClassRowProps) {
  return <ClassRow {...props} exclusive={false} />;
}

/**
 * The flag stands after the spread, so it holds even if the props happen to carry one.
 */
function ExclusiveRow(props: ClassRowProps) {
  return <ClassRow {...props} exclusive />;
}

/** The plain class row (course cards, the course page, the saved-class card). */
export const newClass = memo(PlainClassRow);
/** The row of a class with a coupon campaign. */
export const ExclusiveClassRow = memo(ExclusiveRow);

/**
 * The exclusive frame is a red ground with a padding of 2, on which the white `inner` leaves a
 * thin red edge. The deal label is turned by 45 degrees and starts 22 outside the left side; the
 * plain frame's hidden overflow cuts it into a corner ribbon, so that overflow has to stay.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.lineBlack,
    borderRadius: 8,
    margin: 4,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  onlineFrame: { borderColor: Colors.secondaryMain },
  exclusiveFrame: { backgroundColor: RED, borderRadius: 8, margin: 4, padding: 2 },
  exclusiveHeading: { color: Colors.white, textAlign: 'center', fontWeight: 'bold', paddingVertical: 2 },
  inner: { backgroundColor: Colors.white, borderRadius: 6 },
  halves: { flexDirection: 'row', padding: 6 },
  half: { flex: 1, paddingHorizontal: 4 },
  overBorder: { borderLeftWidth: 1, borderLeftColor: Colors.lineBlack },
  divider: { width: 2, backgroundColor: Colors.grayBackground, marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  value: { color: Colors.darkGray, fontSize: 12 },
  struck: { color: Colors.grayBlack, fontSize: 11, textDecorationLine: 'line-through' },
  red: { color: RED, fontSize: 12 },
  pill: {
    backgroundColor: Colors.secondaryMain,
    color: Colors.darkGray,
    borderRadius: 8,
    paddingHorizontal: 6,
    fontSize: 11,
  },
  voucher: { backgroundColor: RED, color: Colors.white, borderRadius: 8, paddingHorizontal: 6, fontSize: 11 },
  status: { color: Colors.grayBlack, textAlign: 'center', fontSize: 12 },
  arrangement: { textDecorationLine: 'underline', textAlign: 'center', color: Colors.darkGray, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center', color: Colors.darkGray, fontSize: 12 },
  details: { color: Colors.primaryBlue, fontSize: 11, textAlign: 'right', marginTop: 4 },
  deal: {
    position: 'absolute',
    top: 8,
    left: -22,
    width: 80,
    textAlign: 'center',
    color: RED,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: RED,
    fontSize: 10,
    zIndex: 2,
    transform: [{ rotate: '-45deg' }],
  },
});
