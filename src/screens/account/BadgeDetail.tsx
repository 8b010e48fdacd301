// Route BadgeDetails.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { readBadge, type BadgeRecord } from '@/account/records';
import { getBadgeDetailsData } from '@/api/profile';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { ProfileStyles } from '@/components/profile/ProfileStyles';
import { share } from '@/platform/share';
import { useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { getButton, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { badgeKey } from '@/account/keys';

/**
 * Turns a route parameter into an id string, or null when there is none. The number 0 is a valid
 * id and becomes "0"; NaN, an empty string and undefined give null. Callers must compare with null
 * rather than test for truth.
 */
const idOf = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? String(value)
    : null;

/** One badge, from the grid's record or fetched by the id a link or a push names. */
export default function BadgeDetail({ route }: ScreenProps<'BadgeDetails'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getButton);
  // An id takes precedence: when one is present, the badge passed along in the route is not read
  // at all and the record is fetched.
  const id = idOf(route.params?.id);
  const given = id === null ? readBadge(route.params?.badgeInfo) : null;
  // Hooks must run on every render, so this one is called even when the route already brought the
  // badge; `enabled` then keeps it from fetching.
  const record = useRecord({
    key: badgeKey(id),
    lang: chosenLang,
    // The empty fallback only satisfies the type, since a null id disables the record.
    fetch: () => getBadgeDetailsData(chosenLang, id ?? ''),
    // The answer goes through the same reader as the route's own record, so both paths hand `body`
    // the same shape.
    read: (answer) => readBadge(answer.badgeInfo),
    enabled: id !== null,
  });
  // Shared by the direct and the fetched path, so a badge looks the same either way. A badge not
  // yet achieved has its picture at 0.4 opacity and its share button disabled.
  const body = (b: BadgeRecord) => (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={ProfileStyles.badgeContainer}>
        <Image
          source={{ uri: b.avatar_url }}
          style={[ProfileStyles.badgeDetailImg, { opacity: b.achieved ? 1 : 0.4 }]}
          testID="badge-picture"
        />
      </View>
      <Text style={ProfileStyles.badgetitle}>{b.name}</Text>
      <Text style={[ProfileStyles.badgeDesc, styles.desc]}>{b.description}</Text>
      <Pressable
        style={[
          ProfileStyles.badgeShareBtn,
          { backgroundColor: b.achieved && b.shareable ? Colors.primaryMain : Colors.lightGray },
        ]}
        disabled={!b.achieved}
        onPress={() => void share.shareText(b.share_message)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !b.achieved }}
        testID="badge-share"
      >
        <Text style={ProfileStyles.badgeShare}>{texts.share}</Text>
      </Pressable>
    </ScrollView>
  );

  // The order of the cases matters: a readable record from the route is drawn at once, without a
  // loader. `RecordLoad` is reached only with an id, the one case in which the record is enabled.
  return (
    <View style={screenPages.white} testID="badge-detail">
      <DefaultHeader title="Badge" goBack={() => navigation.goBack()} />
      {given ? (
        body(given)
      ) : id === null ? (
        <LoadingWearMask />
      ) : (
        <RecordLoad record={record} loader={<LoadingWearMask />} testID="badge">
          {body}
        </RecordLoad>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: Metrics.doubleBase, alignItems: 'stretch' },
  desc: { marginTop: Metrics.base, paddingHorizontal: Metrics.doubleBase },
});
