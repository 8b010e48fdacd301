/*
 * Loads the full profile in the chosen language on opening and shows it under two tabs. The loaded
 * record takes two paths: level, points, cover, badges and birthday are drawn straight from it,
 * while name, picture, email, phone and address are first copied into the store by an effect and
 * drawn from there. Screens that read the store, such as the menu, therefore show the same name
 * and picture. RecordLoad stands between the record and the page, which is drawn from the profile
 * it passes on.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shortBirthday } from '@/account/profileText';
import { type BadgeRecord } from '@/account/records';
import { useAppNavigation } from '@/app/navigation';
import { fullProfileRecord } from '@/account/loads';
import { TabButton } from '@/components/common/ChoiceButtons';
import CommonHelpers from '@/components/common/CommonHelpers';
import { getFormattedNumber } from '@/lib/formatting';
import Icon from '@/components/common/Icon';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { ProfileStyles } from '@/components/profile/ProfileStyles';
import { useRecordOnOpen } from '@/queries';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFullProfile, updateProfile } from '@/store/actions';
import { getDeviceLanguage, getProfile } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

type Tab = 'badges' | 'personal';

/** The student's cover, avatar, level and points, with the badges and the personal details. */
export default function StudentProfile() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getProfile);
  // Holds what the effect below last wrote, or what was there before it ran. On the first render
  // with new data these fields can still be the older ones.
  const stored = useAppSelector((state) => state.profile);
  // Local state, so a newly mounted screen starts on the badges again.
  const [tab, setTab] = useState<Tab>('badges');
  // Each opening shows the profile as it is now, not as an earlier opening cached it.
  const record = useRecordOnOpen(fullProfileRecord(chosenLang));

  const data = record.data;
  // Runs after a render in which the record's data is a new object, and not on a tab change, so
  // switching tabs does not write the store again.
  useEffect(() => {
    // While loading, or after a failure with nothing kept, there is no data, and the stored
    // profile is left as it was rather than blanked.
    if (!data) return;
    // The casts below change the static type and nothing at run time: a null address or email
    // enters the action as null. That is why the personal tab tests these fields before drawing
    // them.
    const p = data.profile;
    dispatch(
      setFullProfile(
        p.user_name,
        p.address as string,
        p.date_of_birth as string,
        p.contact_number as string,
        p.email as string,
      ),
    );
    // The picture and the name the answer carries are the stored ones: the menu shows them too.
    dispatch(updateProfile(p.profile_pic_url, p.user_name));
  }, [data, dispatch]);

  const images = CommonHelpers.defaultImages();
  // The whole badge record travels in the route params, so the details can be drawn from it
  // without another lookup by id.
  const openBadge = (badge: BadgeRecord) => navigation.navigate('BadgeDetails', { badgeInfo: badge });
  // English labels get 16 and other languages 14; each label is held to one line, so a longer text
  // would be cut off.
  const tabLabel = { fontSize: chosenLang === 'en' ? 16 : 14 };

  // Builds one tab from the shared state: the active one has a coloured underline and full
  // opacity, the other a white underline, which keeps its height the same, and opacity 0.4. With
  // tab at 'badges', tabButton('personal', …) draws the faded form, and pressing it swaps the two.
  // The key in `which` also ends the test id, as in profile-tab-personal.
  const tabButton = (which: Tab, icon: string, iconColor: string, label: string) => {
    const active = tab === which;
    return (
      <TabButton
        style={[
          ProfileStyles.profileTab,
          { borderBottomColor: active ? Colors.secondaryMain : Colors.white, opacity: active ? 1 : 0.4 },
        ]}
        onPress={() => setTab(which)}
        selected={active}
        testID={`profile-tab-${which}`}
      >
        <Icon type="font-awesome" name={icon} size={26} color={iconColor} />
        <Text style={[styles.tabText, tabLabel]} numberOfLines={1}>
          {label}
        </Text>
      </TabButton>
    );
  };

  // Expects a string that is ready to show; the callers settle missing values first. Email and
  // phone become '-' when empty or null, whereas an empty address leaves its line out altogether.
  const personalLine = (icon: string, value: string, testID: string) => (
    <View style={styles.personalLine} testID={testID}>
      <View style={styles.personalIcon}>
        <Icon type="font-awesome" name={icon} size={16} color={Colors.mediumGray} />
      </View>
      <Text style={styles.personalText}>{value}</Text>
    </View>
  );

  // The header sits outside RecordLoad, so going back works during loading and after a failure.
  // Inside, a missing cover or picture falls back to a bundled default and a missing name to
  // 'unknown'. Badge keys join name and index, so two badges with one name do not clash. A badge
  // not yet achieved is dimmed to 0.3 but can still be opened. Level and points are two separate
  // targets that lead to the same screen.
  return (
    <View style={screenPages.white} testID="student-profile">
      <DefaultHeader title="Profile" goBack={() => navigation.goBack()} />
      <RecordLoad record={record} loader={<LoadingWearMask />} testID="student-profile">
        {(profile) => (
          <ScrollView style={styles.page}>
            <View style={ProfileStyles.imageContainerNew}>
              <Image
                source={profile.cover ? { uri: profile.cover } : images.default_school_profile}
                style={ProfileStyles.imageContainer}
                resizeMode="cover"
              />
            </View>
            <View style={ProfileStyles.marginTopLeftContainer}>
              <Image
                source={stored.profilePic ? { uri: stored.profilePic } : images.default_user}
                style={styles.avatar}
                testID="profile-avatar"
              />
            </View>
            <Text style={ProfileStyles.userName} testID="profile-name">
              {stored.userName || 'unknown'}
            </Text>
            <Pressable onPress={() => navigation.navigate('LearningPoints')} testID="profile-level">
              <Text style={[styles.centerLine, ProfileStyles.levelText]}>{`${texts.Lvl} ${profile.level}`}</Text>
            </Pressable>
            <Pressable
              style={ProfileStyles.InfoWrapper}
              onPress={() => navigation.navigate('LearningPoints')}
              accessibilityRole="button"
              testID="profile-points"
            >
              <Text style={ProfileStyles.InfoText}>
                {`${getFormattedNumber(profile.points)} ${texts.learningPoints}`}
              </Text>
              <Icon
                type="font-awesome"
                name="info-circle"
                size={16}
                color={Colors.mediumGray}
                style={ProfileStyles.infoIcon}
              />
            </Pressable>
            <View style={[ProfileStyles.profileTabWrapper, styles.tabs]}>
              {tabButton('badges', 'trophy', Colors.secondaryMain, texts.myBadges)}
              {tabButton('personal', 'user', Colors.primaryDark, texts.personal)}
            </View>
            {tab === 'badges' ? (
              <View style={ProfileStyles.badgeSection} testID="profile-badges">
                {profile.badges.map((badge, i) => (
                  <View key={`${badge.name}-${i}`} style={ProfileStyles.badge}>
                    <Pressable onPress={() => openBadge(badge)} accessibilityRole="button" testID={`badge-${i}`}>
                      <Image
                        source={{ uri: badge.avatar_url }}
                        style={[ProfileStyles.badgeIcon, { opacity: badge.achieved ? 1 : 0.3 }]}
                      />
                    </Pressable>
                    <Text style={ProfileStyles.badgeName}>{badge.name}</Text>
                  </View>
                ))}
              </View>
            ) : (
              <View style={styles.personal} testID="profile-personal">
                {personalLine('envelope', stored.email || '-', 'profile-email')}
                {personalLine('phone', stored.contact_number || '-', 'profile-phone')}
                {personalLine('birthday-cake', shortBirthday(profile.profile.date_of_birth), 'profile-birthday')}
                {stored.address ? personalLine('map', stored.address, 'profile-address') : null}
                <View style={styles.editRow}>
                  <Pressable
                    style={styles.edit}
                    onPress={() => navigation.navigate('EditProfile')}
                    accessibilityRole="button"
                    testID="profile-edit"
                  >
                    <Text style={styles.editText}>Edit</Text>
                  </Pressable>
                </View>
              </View>
            )}
          </ScrollView>
        )}
      </RecordLoad>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 40 of 80, which makes it a circle; change the two
 * together. Its light grey background shows while the picture has not been drawn.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.lightGray,
  },
  centerLine: { textAlign: 'center', marginTop: 4 },
  tabs: { marginTop: Metrics.base },
  tabText: { marginTop: 4, fontFamily: Fonts.type.pds, color: Colors.lightBlack },
  personal: { padding: Metrics.doubleBase },
  personalLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.base },
  personalIcon: { width: 32 },
  personalText: { flex: 1, fontSize: Fonts.size.medium, color: Colors.darkGray },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.base },
  edit: { backgroundColor: Colors.primaryMain, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4 },
  editText: { color: Colors.white, fontFamily: Fonts.type.medium },
});
