/*
 * Lets the student pick interest tiles and saves the whole selection in one request. The loaded
 * record supplies the tiles, the minimum and the first selection; after that the picks live in
 * local state. Taps toggle an id in that state, and the header offers its save action only once
 * enough are picked. A successful save marks the cached interests as stale and leaves the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { updateInterests } from '@/api/interests';
import { useAppNavigation } from '@/app/navigation';
import { interestsRecord } from '@/account/loads';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { useRecord, useSend } from '@/queries';
import InterestTile, { type InterestId } from '@/screens/auth/InterestTile';
import { useAppSelector } from '@/store';
import { getChooseInterest, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { INTERESTS_KEY } from '@/account/keys';

/** The interest categories as tiles; at least the server's minimum must stay selected to save. */
export default function ChooseInterest() {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getChooseInterest);
  const record = useRecord(interestsRecord(chosenLang));
  // Null means "not filled yet", while an empty array means the student removed every pick. The
  // effect below depends on that difference: treating both alike would bring back the server's
  // selection as soon as the last tile was cleared.
  const [selected, setSelected] = useState<InterestId[] | null>(null);

  // What the student holds, once it is known; their own picks are kept from then on.
  useEffect(() => {
    if (record.data && selected === null) setSelected(record.data.selected);
  }, [record.data, selected]);

  // `useSend` invalidates the `reload` keys before it calls `onSuccess`, so the refresh has begun
  // when the screen goes back. After a failure the screen stays open with its picks.
  const save = useSend<InterestId[]>({
    send: (ids) => updateInterests(ids),
    onSuccess: () => navigation.goBack(),
    reload: [INTERESTS_KEY],
  });

  const picks = selected ?? [];
  // The 3 only fills the gap before loading; `canSave` also requires the data, so this fallback
  // can never enable saving.
  const minimum = record.data?.minimum ?? 3;
  // With a minimum of 3, two picks leave the header without its save label, and the third brings
  // it in.
  const canSave = record.data !== undefined && picks.length >= minimum;
  // Toggles one id: from [a, b], tapping b gives [a] and tapping c gives [a, b, c]. The updater
  // form builds on the latest list, so two quick taps do not lose one another.
  const selectItem = (id: InterestId) =>
    setSelected((now) => {
      const list = now ?? [];
      return list.includes(id) ? list.filter((i) => i !== id) : [...list, id];
    });

  return (
    <View style={screenPages.white} testID="choose-interest">
      <DefaultHeader
        title="Orvanta"
        goBack={() => navigation.goBack()}
        right={canSave ? texts.saveBtn : undefined}
        onPressRight={() => void save.submit(picks)}
      />
      <RecordLoad record={record} loader={<LoadingWearMask />} testID="interests">
        {(data) => (
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.line}>{`${texts.interestStart}${data.minimum}${texts.intersetEnd}`}</Text>
            <View style={styles.grid}>
              {data.interests.map((interest) => (
                <InterestTile
                  key={interest.id}
                  index={interest.id}
                  title={interest.title}
                  imgSource={interest.img_url}
                  selectedInterests={picks}
                  selectItem={selectItem}
                />
              ))}
            </View>
          </ScrollView>
        )}
      </RecordLoad>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.base },
  line: {
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium + 10,
    fontFamily: Fonts.type.pds,
    color: Colors.lightBlack,
    marginBottom: Metrics.base,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
