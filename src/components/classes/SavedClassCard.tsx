/*
 * Draws one saved class with its school, course, rating, pictures, class row and save and share
 * controls. The record props are flattened first, with fallbacks for a missing course or school,
 * and the handlers built from those values are shared by several parts of the card. Handlers look
 * at the connection at the moment of the tap, and the openers do nothing when offline. The
 * bookmark is local state: it starts from the prop and then changes only when a save or unsave
 * succeeds.
 */
import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { Pressable } from '@/components/common/Pressable';
import { saveClass, shareClass, unSaveClass } from '@/api/classes';
import type { AppNavigation } from '@/app/navigation';
import Icon from '@/components/common/Icon';
import RatingStars from '@/components/common/RatingStars';
import type { ClassRecord, CourseRecord } from '@/market/classRecords';
import { useOnline, useSend } from '@/queries';
import { shareWithReport } from '@/components/details/detailActions';
import { Colors, Images, Metrics } from '@/theme';
import { CardSaveShare } from './CardSaveShare';
import { courseCardStyles } from './cardStyles';
import { newClass as ClassRow } from './ClassRows';
import { ratingLine, type CourseCardLanguage } from './CourseListCard';

/**
 * course may be null, in which case the card still renders, with the default logo, empty names and
 * no picture strip. isSaved is only a starting value, and index is handed on to the class page and
 * the class row.
 */
export interface SavedClassCardProps {
  index: number;
  classInfo: ClassRecord;
  course: CourseRecord | null;
  language: CourseCardLanguage;
  isSaved: boolean;
  navigate: AppNavigation['navigate'];
}

/**
 * Kept outside the component so that the same object is passed to CardSaveShare on every render.
 */
const CLASS_ICONS = {
  type: 'font-awesome',
  saved: 'bookmark',
  unsaved: 'bookmark-o',
  size: Metrics.icons.tinnier,
} as const;

/** A saved class with its course; its save control changes only this card, after a code-200 answer. */
function SavedClass({ index, classInfo, course, language, isSaved, navigate }: SavedClassCardProps) {
  // The handlers read onlineRef.current when they run, so they see the connection as it is at the
  // tap rather than as it was at the last render.
  const { onlineRef } = useOnline();
  const { width } = useAppWindow();
  // useState takes isSaved on the first render only. A later change of the prop does not move the
  // bookmark unless the card is mounted anew.
  const [saved, setSaved] = useState(isSaved);
  const uuid = classInfo.uuid ?? '';
  const school = course?.schools_info ?? null;
  const code = course?.code ?? '';
  // The submitted value is the bookmark before the tap. It picks the request and comes back to
  // onSuccess, so both work from the same value: submitting true calls unSaveClass and then sets
  // saved to false. Without a success the bookmark stays as it was.
  const toggle = useSend<boolean>({
    send: (wasSaved) => (wasSaved ? unSaveClass(uuid) : saveClass(uuid)),
    onSuccess: (_, wasSaved) => setSaved(!wasSaved),
  });

  // Serves both the card's outer press area and the class row inside it. It takes the uuid from
  // this card, so arguments passed by the row are not needed.
  const openClass = () => {
    if (onlineRef.current && uuid) navigate('ClassDetail', { id: uuid, index });
  };
  // The comparison with null lets an id of 0 through, which a plain truth test would reject.
  const openSchool = () => {
    if (onlineRef.current && school?.id != null) navigate('SchoolProfile', { id: school.id });
  };
  const openCourse = () => {
    if (onlineRef.current && code) navigate('courseDetails', { id: code });
  };
  const openReviews = () => {
    if (onlineRef.current) navigate('ReviewList', { uuid, code });
  };
  // The report to the server is passed as a function, so shareWithReport decides whether and when
  // shareClass runs.
  const onShare = () => shareWithReport(classInfo.share_message, () => shareClass(uuid), onlineRef.current);

  // A missing course is given an empty list. The result is handled in three ways below: 'none'
  // prints "0 reviews", an object prints its rate and count, and any other result prints no line.
  const rating = ratingLine({ school_reviews_summary_stats: course?.school_reviews_summary_stats ?? [] });
  // The strict comparison turns a null course into false. The flag drives both the intro line and
  // the play icon, which sits on the first picture only.
  const video = course?.video_included === true;

  return (
    <Pressable testID={`saved-class-${uuid}`} onPress={openClass} pressedOpacity={1} style={styles.card}>
      <View style={styles.header}>
        {school?.thumbnail ? (
          <Pressable onPress={openSchool} accessibilityRole="imagebutton">
            <Image source={{ uri: school.thumbnail }} style={styles.logo} />
          </Pressable>
        ) : (
          <Image source={Images.defaultSchoolLogo} style={styles.logo} />
        )}
        <View style={styles.headerText}>
          <Text style={styles.school} onPress={school?.id != null ? openSchool : undefined}>
            {school?.school_name ?? ''}
          </Text>
          <Text style={styles.title} onPress={openCourse}>
            {course?.title ?? ''}
          </Text>
          {rating === 'none' ? (
            <Text style={styles.rating} onPress={openReviews}>
              0 reviews
            </Text>
          ) : rating ? (
            <Pressable onPress={openReviews} pressedOpacity={0.7} style={styles.ratingRow}>
              <Text style={styles.rating}>{rating.rate} </Text>
              <RatingStars rate={rating.rate} />
              <Text style={styles.rating}> {rating.count} reviews</Text>
            </Pressable>
          ) : null}
          {video && (
            <View style={styles.ratingRow}>
              <Icon name="videocam" size={16} color={Colors.lightBlack} />
              <Text style={[styles.rating, language.id === 'en' ? null : styles.videoMm]}> {language.introVideo}</Text>
            </View>
          )}
        </View>
      </View>
      {(course?.school_gallery.length ?? 0) > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {course?.school_gallery.map((uri, i) => (
            <Pressable key={`${uri}-${i}`} onPress={openCourse}>
              <Image source={{ uri }} style={[styles.picture, { width: width * 0.31 }]} />
              {i === 0 && video && (
                <View style={styles.play}>
                  <Icon name="play-circle-outline" size={45} color={Colors.flashWhite} />
                </View>
              )}
            </Pressable>
          ))}
        </ScrollView>
      )}
      <ClassRow
        classInfo={classInfo}
        index={index}
        language={{
          details: language.details,
          durations: language.durations,
          teachArrg: language.teachArrg,
          deal: language.deal,
        }}
        classDetail={openClass}
      />
      <CardSaveShare
        saved={saved}
        busy={toggle.busy}
        onSave={() => {
          // Submits the bookmark as currently shown, so the mutation knows which way to switch; an
          // offline tap sends nothing.
          if (onlineRef.current) toggle.submit(saved);
        }}
        onShare={onShare}
        language={language}
        icons={CLASS_ICONS}
        style={styles.footer}
        saveTestID={`save-class-${uuid}`}
        shareTestID={`share-class-${uuid}`}
      />
    </Pressable>
  );
}

/**
 * Skipping a render relies on stable props, including the language object and the navigate
 * function.
 */
export const SavedClassCard = memo(SavedClass);
export default SavedClassCard;

/**
 * The local sheet is spread last, so a key added here under a shared name would replace the shared
 * style. The picture's width is left to the render, at 0.31 of the window: about 121 on a window
 * 390 wide. The play icon's top of 14 centres its 45 in the picture's height of 73, so those
 * numbers belong together.
 */
const styles = {
  ...courseCardStyles,
  ...StyleSheet.create({
    videoMm: { paddingVertical: 2, marginTop: 3 },
    picture: { height: 73, marginHorizontal: 3, borderRadius: 4 },
    play: { position: 'absolute', top: 14, left: 0, right: 0, alignItems: 'center' },
    footer: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: Colors.lightGray, marginTop: 6 },
  }),
};
