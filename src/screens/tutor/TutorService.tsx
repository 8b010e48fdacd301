/*
 * Fetches the service description in the chosen language and draws it as a heading, a list of
 * points and a button that opens the request form. The record's data alone decides what the body
 * shows: without it only the header stands, whether the answer is still to come or has failed. The
 * page keeps no state of its own, and the only ways on are the header's step back and the button.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getTutorServiceDesc } from '@/api/tutor';
import type { ScreenProps } from '@/app/routeParams';
import { useAppNavigation } from '@/app/navigation';
import { Pressable } from '@/components/common/Pressable';
import { useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getTutorServiceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { readTutorService } from '@/tutor/tutorRequest';
import { TUTOR_SERVICE_KEY } from '@/tutor/keys';
import { TutorHeader } from './TutorHeader';

/** The tutor service's introduction: the server's texts, then the way to the request form. */
export default function TutorService(_props: ScreenProps<'TutorService'>) {
  const navigation = useAppNavigation();
  // The same language goes to the record and to the request inside its fetch; the two must agree,
  // or texts would be held under the wrong language.
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  // Only the button's text comes from the app's labels; the heading and the points come from the
  // server.
  const texts = useAppSelector(getTutorServiceLanguage).values;
  // Until a description comes the page stays empty, as a failed one leaves it.
  const { data } = useRecord({
    key: TUTOR_SERVICE_KEY,
    lang: chosenLang,
    // The raw answer passes through readTutorService before it reaches data, so the page below
    // works with heroText and items rather than the server's own shape.
    fetch: () => getTutorServiceDesc(chosenLang),
    read: readTutorService,
  });

  // The button sits inside the branch that needs data, so the form cannot be opened from here
  // without a description. A point without an image gets no Image element, and its texts move up.
  // The index serves as key because the points are drawn from one list and hold no state that
  // could end up on the wrong row.
  return (
    <View style={screenPages.flashWhite}>
      <TutorHeader title="Orvanta Tutor Service" goBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {data ? (
          <ScrollView contentContainerStyle={styles.column} testID="tutor-service">
            <Text style={[styles.heading, styles.hero]}>{data.heroText}</Text>
            {data.items.map((item, index) => (
              <View key={index} style={styles.item} testID={`tutor-service-item-${index}`}>
                {item.image ? (
                  <Image source={{ uri: item.image }} style={styles.picture} accessibilityIgnoresInvertColors />
                ) : null}
                <Text style={styles.heading}>{item.title}</Text>
                <Text style={styles.desc}>{item.desc}</Text>
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('RequestTutor')}
              style={styles.button}
              testID="tutor-service-request"
            >
              <Text style={styles.buttonText}>{texts.requestButton}</Text>
            </Pressable>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The line heights are the font size plus a fixed extra, so they must be changed together with the
 * size: a size of 20 with an extra of 8 would give lines of 28. The hero style adds only a top
 * margin and relies on being combined with heading.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { paddingHorizontal: 10, paddingBottom: 20 },
  hero: { marginTop: 20 },
  item: { marginVertical: 20 },
  picture: { width: 100, height: 100, alignSelf: 'center', marginBottom: 8 },
  heading: {
    fontFamily: Fonts.type.mmang,
    fontSize: Fonts.size.length,
    lineHeight: Fonts.size.length + Metrics.smallLineHeightPlus,
    color: Colors.lightBlack,
  },
  desc: {
    fontFamily: Fonts.type.mmang,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium + Metrics.smallLineHeightPlus,
    color: Colors.darkGray,
  },
  button: { borderRadius: 4, backgroundColor: Colors.primaryDark, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: Colors.white, fontFamily: Fonts.type.mmang, fontSize: Fonts.size.medium },
});
