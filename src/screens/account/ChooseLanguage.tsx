/*
 * Switches the app between Myanmar and English and remembers the choice. Two invisible probe texts
 * are laid out and their widths measured, and those widths decide which of two Myanmar ids the
 * device gets. A press writes the id to storage first and then dispatches it to the store, from
 * where the radio buttons take their state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { myanmarIdFor, PROBE_SINGLE, PROBE_STACKED } from '@/account/language';
import { useAppNavigation } from '@/app/navigation';
import { RadioChoice } from '@/components/common/ChoiceButtons';
import RadioButton from '@/components/common/RadioButton';
import DefaultHeader from '@/components/common/StandardHeader';
import { storage } from '@/platform/storage';
import { LANGUAGE_KEY } from '@/session/keys';
import { useAppDispatch, useAppSelector } from '@/store';
import { setLanguage, type LanguageId } from '@/store/actions';
import { getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/** Myanmar or English, stored for the next start and applied at once. */
export default function ChooseLanguage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  // Both widths are 0 until the probes have been laid out, and each layout event replaces its own
  // value.
  const [single, setSingle] = useState(0);
  const [stacked, setStacked] = useState(0);
  // Recomputed on each render, so it follows the measurements. True selects `mm` for the Myanmar
  // row, false selects `zy`.
  const unicode = myanmarIdFor(single, stacked) === 'mm';

  // The write is awaited before the dispatch, but its failure is caught, so a storage error cannot
  // keep the language from changing on screen.
  const choose = async (id: LanguageId) => {
    try {
      await storage.setItem(LANGUAGE_KEY, id);
    } catch {
      // Applied for now; the next start falls back to its default.
    }
    dispatch(setLanguage(id));
  };

  // Makes a layout handler for one probe: given a setter, it returns a function that stores the
  // measured width.
  const width = (set: (w: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);

  return (
    <View style={screenPages.white} testID="choose-language">
      <DefaultHeader title="Orvanta" goBack={() => navigation.goBack()} />
      <ScrollView>
        <RadioChoice
          checked={chosenLang === 'mm'}
          onPress={() => void choose(unicode ? 'mm' : 'zy')}
          style={styles.row}
          testID="language-mm"
        >
          <Text style={styles.text}>မြန်မာဘာသာ</Text>
          <RadioButton checked={chosenLang === 'mm'} />
        </RadioChoice>
        <RadioChoice
          checked={chosenLang === 'en'}
          onPress={() => void choose('en')}
          style={styles.row}
          testID="language-en"
        >
          <Text style={styles.text}>English</Text>
          <RadioButton checked={chosenLang === 'en'} />
        </RadioChoice>
        <View style={styles.probes} importantForAccessibility="no-hide-descendants" aria-hidden>
          <View style={styles.probe} onLayout={width(setSingle)}>
            <Text style={styles.probeText}>{PROBE_SINGLE}</Text>
          </View>
          <View style={styles.probe} onLayout={width(setStacked)}>
            <Text style={styles.probeText}>{PROBE_STACKED}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The probes sit in a row at their content's width, which is what makes the measurement follow the
 * text. Their text is transparent rather than left out, because an element that is not laid out
 * reports no width. Both use the same font and size; changing that for one alone would make the
 * two widths incomparable.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBase,
    paddingVertical: Metrics.doubleBase,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  text: {
    fontSize: Fonts.size.input,
    lineHeight: Fonts.size.input + 12,
    fontFamily: Fonts.type.pds,
    color: Colors.lightBlack,
  },
  probes: { flexDirection: 'row', alignItems: 'flex-start' },
  probe: { alignSelf: 'flex-start' },
  probeText: { color: 'transparent', opacity: 0, fontFamily: Fonts.type.pds, fontSize: Fonts.size.input },
});
