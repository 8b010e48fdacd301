/*
 * Shows the choices for narrowing and ordering a course search, and writes them to the store when
 * the learner applies them. The options come from a record loaded for the chosen language, and
 * readMeta turns its answer into lists that can be drawn without further checks. Presses and
 * slider moves change a working copy held in state. Both the search button and the header's clear
 * action go through apply, which dispatches the filter and then leaves the screen. Leaving by the
 * back button drops the working copy.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { Pressable } from '@/components/common/Pressable';
import { getSortMeta, type FilterMeta, type FilterOption } from '@/api/search';
import { useAppNavigation } from '@/app/navigation';
import defaultHeader from '@/components/common/StandardHeader';
import { getFormattedNumber } from '@/lib/formatting';
import HorizontalLine from '@/components/common/HorizontalLine';
import RangeSlider from '@/components/common/RangeSlider';
import RecordLoad from '@/components/common/RecordLoad';
import { DEFAULT_PRICE, filterCount, type SearchId } from '@/lib/searchQuery';
import { useOnline, useRecord, type AnswerRecord } from '@/queries';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFilters } from '@/store/actions';
import { defaultFilters } from '@/store/reducers/filter';
import type { FilterState } from '@/store/types';
import { getDeviceLanguage, getFilter } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { SEARCH_FILTER_META_KEY } from '@/lib/marketKeys';

const Header = defaultHeader;
/**
 * The slider runs from 0 to 1500000 in steps of 1500, which gives 1000 steps. Keep the maximum a
 * multiple of the step, so that the top value can be reached.
 */
const SLIDER_MAX = 1500000;
const SLIDER_STEP = 1500;

/**
 * These are the keys of the stored filter, and some differ from the names in the loaded options:
 * 'pyt' is filled from payment, 'classtype' from classType and 'certificatetype' from certificate.
 * The pairing is made by hand in the group calls below.
 */
type ListField = 'township' | 'classtime' | 'pyt' | 'classtype' | 'certificatetype';

/**
 * The cast only lets the fields be read; the checks after it do the proving. An id of 0 or an
 * empty value string still passes, because only the types are tested.
 */
const isOption = (value: unknown): value is FilterOption => {
  const v = value as FilterOption | null;
  return (
    !!v &&
    typeof v === 'object' &&
    (typeof v.id === 'number' || typeof v.id === 'string') &&
    typeof v.value === 'string'
  );
};

/**
 * Returns null when the answer carries no meta object. Otherwise a list that is missing or not an
 * array becomes empty, and malformed entries are dropped one by one, so a single bad option
 * doesn't cost the learner the whole screen.
 */
function readMeta(answer: AnswerRecord): Required<FilterMeta> | null {
  const meta = answer.meta as Record<string, unknown> | null | undefined;
  if (!meta || typeof meta !== 'object') return null;
  const options = (name: string) => (Array.isArray(meta[name]) ? (meta[name] as unknown[]).filter(isOption) : []);
  return {
    township: options('township'),
    classTime: options('classTime'),
    payment: options('payment'),
    classType: options('classType'),
    certificate: options('certificate'),
    sortByData: options('sortByData'),
  };
}

/** The price line: the minimum plain, the maximum grouped, with a space at each end. */
export function priceText(price: readonly number[], mmk: string): string {
  return ` ${price[0] ?? 0} ${mmk} - ${getFormattedNumber(price[1] ?? DEFAULT_PRICE[1])} ${mmk} `;
}

/** Narrows and orders a course search; only applying stores anything. */
export default function Filter() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { onlineRef } = useOnline();
  const { width } = useAppWindow();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getFilter);
  const stored = useAppSelector((state) => state.filter);
  // The working copy starts from what is stored, so applying early never wipes the learner's choices.
  const [controls, setControls] = useState<FilterState>(() => ({ ...stored, price: [...stored.price] }));

  // The same language goes into the record and into the request. Change them together, or options
  // in one language would be filed under another.
  const meta = useRecord({
    key: SEARCH_FILTER_META_KEY,
    lang: chosenLang,
    fetch: () => getSortMeta(chosenLang),
    read: readMeta,
  });

  // Takes the filter as an argument instead of reading the working copy, since clear calls it
  // before its own state change has been rendered. Offline it does nothing: the screen stays open
  // and the choices stay in the working copy.
  const apply = (next: FilterState) => {
    if (!onlineRef.current) return;
    dispatch(setFilters(next));
    navigation.goBack();
  };
  // One fresh default object serves both the controls and the store. Offline, the controls still
  // reset on screen, but the stored filter keeps its old values.
  const clear = () => {
    const next = defaultFilters();
    setControls(next);
    apply(next);
  };
  // Ids are compared as strings, because they may be numbers or strings: with [3, 5] held,
  // toggling '5' leaves [3], and toggling 7 gives [3, 5, 7]. The updater form lets two quick
  // presses build on each other.
  const toggle = (field: ListField, id: SearchId) =>
    setControls((c) => ({
      ...c,
      [field]: c[field].some((x) => String(x) === String(id))
        ? c[field].filter((x) => String(x) !== String(id))
        : [...c[field], id],
    }));

  // Counts the working copy, not the stored filter, so the clear action appears as soon as a
  // choice is made and before anything is applied.
  const changed = filterCount(controls) > 0;

  // Draws one titled block of chips for a list field. Any number of chips can be on at once, and
  // an empty options list still shows its title and line.
  const group = (title: string, field: ListField, options: FilterOption[]) => (
    <View key={field}>
      <Text style={styles.groupTitle}>{title}</Text>
      <View style={styles.chips}>
        {options.map((option) => {
          // Must compare as toggle does, or a chip could look off while a press on it removes the
          // id.
          const on = controls[field].some((x) => String(x) === String(option.id));
          return (
            <Pressable
              key={String(option.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`filter-${field}-${String(option.id)}`}
              onPress={() => toggle(field, option.id)}
              style={[styles.chip, on && styles.on]}
            >
              <Text style={on ? styles.onText : styles.chipText}>{option.value}</Text>
            </Pressable>
          );
        })}
      </View>
      <HorizontalLine />
    </View>
  );

  return (
    <View style={screenPages.grayBackground} testID="filter-screen">
      <Header
        title={texts.filterAndSort}
        goBack={() => navigation.goBack()}
        right={changed ? texts.clear : undefined}
        onPressRight={changed ? clear : undefined}
      />
      <RecordLoad record={meta} testID="filter-meta">
        {(options) => (
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.heading}>{texts.filterBy}</Text>
              {group(texts.location, 'township', options.township)}
              <Text style={styles.groupTitle}>{texts.price}</Text>
              <Text style={styles.price} testID="filter-price">
                {priceText(controls.price, texts.mmk)}
              </Text>
              <RangeSlider
                min={0}
                max={SLIDER_MAX}
                step={SLIDER_STEP}
                length={width - 40}
                values={controls.price}
                onChange={(price) => setControls((c) => ({ ...c, price }))}
              />
              <HorizontalLine />
              {options.classTime.length > 0 && group(texts.classTime, 'classtime', options.classTime)}
              {group(texts.paymentInFilter, 'pyt', options.payment)}
              {group(texts.classType, 'classtype', options.classType)}
              {group(texts.certificateInFilter, 'certificatetype', options.certificate)}
              <Text style={styles.heading}>{texts.sortBy}</Text>
              {options.sortByData.map((option) => {
                // Sorting is a single choice: a press replaces the old value, and pressing the
                // chosen row again leaves it on. The id is stored as a string whatever type it
                // arrived in.
                const on = String(controls.sort) === String(option.id);
                return (
                  <Pressable
                    key={String(option.id)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    testID={`filter-sort-${String(option.id)}`}
                    onPress={() => setControls((c) => ({ ...c, sort: String(option.id) }))}
                    style={[styles.sortRow, on && styles.on]}
                  >
                    <Text style={on ? styles.onText : styles.chipText}>{` ${option.value} `}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              testID="filter-apply"
              style={styles.apply}
              onPress={() => apply(controls)}
            >
              <Text style={styles.applyText}>{texts.search}</Text>
            </Pressable>
          </View>
        )}
      </RecordLoad>
    </View>
  );
}

/**
 * The apply button floats over the list, so the content's bottom padding of 90 lets the last sort
 * row scroll clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 10, paddingBottom: 90 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.lightBlack, marginVertical: 8 },
  groupTitle: { color: Colors.darkGray, marginTop: 8, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  chip: { backgroundColor: Colors.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
  on: { backgroundColor: Colors.bubblePrimaryLight },
  chipText: { color: Colors.darkGray },
  onText: { color: Colors.white },
  price: { color: Colors.darkGray, marginBottom: 8 },
  sortRow: {
    backgroundColor: Colors.white,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayBackground,
  },
  apply: {
    position: 'absolute',
    bottom: 16,
    left: 40,
    right: 40,
    backgroundColor: Colors.primaryMain,
    borderRadius: 22,
    paddingVertical: 12,
    alignItems: 'center',
  },
  applyText: { color: Colors.white, fontWeight: 'bold' },
});
