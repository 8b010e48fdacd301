import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { saveContact } from '@/api/elearning';
import { unitsQueryKey } from '@/courses/keys';
import { useGetUnitsFromTopic } from '@/courses/queries';
import { showPopupFromPage, toPopupRecord, type PopupRecord } from '@/api/popup';
import { useAppNavigation } from '@/app/navigation';
import BottomPadder from '@/components/common/BottomPadder';
import FloatingButton from '@/components/common/FloatingButton';
import PopupModal from '@/components/common/PopupModal';
import ContactForm from '@/components/courses/ContactForm';
import CourseHeader from '@/components/courses/CourseHeader';
import FetchBar from '@/components/courses/FetchBar';
import LoadFailed from '@/components/courses/LoadFailed';
import NotificationBubble, { type BubbleNotification } from '@/components/courses/NotificationBubble';
import UnitComponent, { type UnitPromoVideo, type UnitRecord } from '@/components/courses/UnitComponent';
import type { ScreenProps } from '@/app/routeParams';
import { currentUnitIndex } from '@/courses/unitRules';
import { analytics } from '@/platform/analytics';
import { okAnswer } from '@/queries';
import { useAppDispatch, useAppSelector } from '@/store';
import { setLearningMode } from '@/store/actions/lesson';
import { getDeviceLanguage, getELLeadingPage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { screenPages } from '@/theme/ScreenPages';
import { textOr } from '@/lib/read';

interface ContactRecord {
  title: string;
  body: string;
  yesText: string;
}

const RETURN_POPUP_MS = 2000;

function contactRecordOf(body: Record<string, unknown>): ContactRecord | null {
  const data = body.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return { title: textOr(record.title), body: textOr(record.body), yesText: textOr(record.yesText) };
}

/** The units of one topic, with their state and scores; a unit is entered through the unit loader. */
export default function Units({ route }: ScreenProps<'Units'>) {
  // Opened without inputs it has no topic to list.
  const { id: topicId, title, img } = route.params ?? { id: '' };
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getELLeadingPage).values;
  const query = useGetUnitsFromTopic(chosenLang, topicId);
  const body = query.data ?? null;
  const units = useMemo(() => (Array.isArray(body?.data) ? (body.data as UnitRecord[]) : []), [body]);
  const videos = useMemo(() => (Array.isArray(body?.videos) ? (body.videos as UnitPromoVideo[]) : []), [body]);
  // Each fetched list moves the expanded item to the unit the learner has reached, in the same pass as the
  // list is drawn (a list cached at the opening is drawn once, with its unit open).
  const [selectedIndex, setSelectedIndex] = useState(() => currentUnitIndex(units) ?? 0);
  const [placedFor, setPlacedFor] = useState(query.dataUpdatedAt);
  if (placedFor !== query.dataUpdatedAt) {
    setPlacedFor(query.dataUpdatedAt);
    const current = currentUnitIndex(units);
    if (current !== null) setSelectedIndex(current);
  }
  const [focusCount, setFocusCount] = useState(0);
  const [popupVisible, setPopupVisible] = useState(false);
  const [contactForm, setContactForm] = useState<ContactRecord | null>(null);
  const [contact, setContact] = useState('');
  const waitingUnit = useRef<number | null>(null);

  const notifications = Array.isArray(body?.notifications) ? (body.notifications as BubbleNotification[]) : null;
  const showHeader = body?.show_header === true;
  const popup: PopupRecord | null = toPopupRecord(body?.popup);

  useFocusEffect(
    useCallback(() => {
      setFocusCount((count) => count + 1);
    }, []),
  );

  useEffect(() => {
    if (focusCount > 1) void queryClient.invalidateQueries({ queryKey: unitsQueryKey(topicId) });
  }, [focusCount, queryClient, topicId]);

  // The first return to the list shows the server's popup a little later, once per opening.
  useEffect(() => {
    if (focusCount !== 2 || showHeader) return undefined;
    const timer = setTimeout(() => setPopupVisible(true), RETURN_POPUP_MS);
    return () => clearTimeout(timer);
    // The list arriving later does not restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusCount]);

  const selectIndex = useCallback((unit: UnitRecord, index: number) => {
    if (unit.done || unit.current) setSelectedIndex(index);
  }, []);

  const startUnit = useCallback(
    (unitId: number) => {
      analytics.logEvent('UnitStarted', { UnitID: unitId });
      const unit = units.find((u) => u.id === unitId);
      navigation.navigate('UnitLoading', { id: unitId, title: unit?.title });
    },
    [units, navigation],
  );

  const goToUnit = useCallback(
    async (unitId: number) => {
      waitingUnit.current = unitId;
      // Each tap asks on its own; only the answer's `data` counts, whatever its code.
      try {
        const answer = await okAnswer(() => showPopupFromPage(chosenLang, `elunits_${topicId}`), { anyCode: true });
        const record = contactRecordOf(answer);
        if (record) setContactForm(record);
        else startUnit(unitId);
      } catch {
        // No answer: the unit is not entered, and a further tap asks again.
      }
    },
    [chosenLang, topicId, startUnit],
  );
  const enterUnit = useCallback((unitId: number) => void goToUnit(unitId), [goToUnit]);

  /** Posts the contact (or null); false when the post failed, so the form stays open. */
  const postContact = async (value: string | null): Promise<boolean> => {
    // Any readable answer will do: its fields are not looked at.
    return okAnswer(() => saveContact(topicId, value), { anyCode: true }).then(
      () => true,
      () => false,
    );
  };

  const submitContact = async () => {
    if (!(await postContact(contact))) return;
    if (waitingUnit.current !== null) startUnit(waitingUnit.current);
    // The loader is drawn in the pass the answer lands; the form zooms away over it just after.
    startTransition(() => setContactForm(null));
  };

  const dismissContact = async () => {
    if (await postContact(null)) setContactForm(null);
  };

  const finished = units.filter((u) => (u.past_max_score ?? 0) > 0).length;
  const toFinish = units.filter((u) => (u.past_max_score ?? 0) === 0).length;

  const column = [];
  const pinnedAt = showHeader ? 1 : 0;
  if (showHeader) {
    column.push(
      <View key="stats" style={styles.stats} testID="units-stats">
        <View style={styles.statsTexts}>
          <Text style={styles.statsLine}>{`${texts.unitsFinished}   -   ${finished}/${units.length}`}</Text>
          <Text style={styles.statsLine}>{`${texts.unitsForCert}    -     ${toFinish}`}</Text>
        </View>
        {img ? <Image source={{ uri: img }} style={styles.statsImage} /> : null}
      </View>,
    );
  }
  if (notifications) {
    column.push(<NotificationBubble key="bubble" notifications={notifications} navigation={navigation} />);
  }
  units.forEach((unit, index) =>
    column.push(
      <UnitComponent
        key={`unit-${unit.id}`}
        unit={unit}
        index={index}
        selectedIndex={selectedIndex}
        texts={texts}
        videos={videos}
        unitLength={units.length}
        selectIndex={selectIndex}
        goToUnit={enterUnit}
      />,
    ),
  );

  return (
    <View style={screenPages.white} testID="units">
      <CourseHeader
        title={title ?? ''}
        goBack={() => {
          dispatch(setLearningMode(false));
          navigation.goBack();
        }}
      />
      <FetchBar active={query.isFetching} />
      {query.isError && !query.isFetching ? (
        <LoadFailed onRetry={() => void query.refetch()} failure={query.error} testID="units-load-failed" />
      ) : null}
      <ScrollView stickyHeaderIndices={[pinnedAt]}>
        {column.map((item, index) =>
          // The pinned item stands over the rows that scroll under it: on an opaque band, so they do not show through.
          index === pinnedAt ? (
            <View key={item.key} style={ApplicationStyles.stickyWrapper}>
              {item}
            </View>
          ) : (
            item
          ),
        )}
        <BottomPadder />
      </ScrollView>
      {query.isSuccess ? <FloatingButton /> : null}
      <PopupModal
        isVisible={popupVisible && popup !== null}
        data={popup}
        toggleModalVisible={() => setPopupVisible(false)}
      />
      <ContactForm
        visible={contactForm !== null}
        title={contactForm?.title ?? ''}
        body={contactForm?.body ?? ''}
        yesText={contactForm?.yesText ?? ''}
        contact={contact}
        onChangeContact={setContact}
        onSubmit={submitContact}
        onDismiss={dismissContact}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stats: { flexDirection: 'row', alignItems: 'center', padding: Metrics.base, backgroundColor: Colors.bubbleBg },
  statsTexts: { flex: 1 },
  statsLine: { fontSize: Fonts.size.small, color: Colors.lightBlack, marginVertical: 2 },
  statsImage: { width: 56, height: 56, borderRadius: 8 },
});
