/*
 * Stacks a guide page's texts and picture in a centred column as wide as the pager's page. Empty
 * strings count as missing: a text then takes no room, while a missing picture leaves a blank
 * square of the same size.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TutorialPage as TutorialPageData } from '@/api/elearning';
import { Colors, Fonts } from '@/theme';

export interface TutorialPageProps {
  page: TutorialPageData;
  width: number;
}

/** One page of a learner guide: a line, a square picture, a text; a missing part is left out. */
export default function TutorialPage({ page, width }: TutorialPageProps) {
  // Shared by the picture, its blank square and the lower text, so all three line up: a page 400
  // wide gives 300.
  const side = width * 0.75;
  return (
    <View style={[styles.page, { width }]} testID="tutorial-page">
      {page.topText ? <Text style={styles.top}>{page.topText}</Text> : null}
      {page.image ? (
        <Image source={{ uri: page.image }} style={{ width: side, height: side }} resizeMode="contain" />
      ) : (
        <View style={{ width: side, height: side }} />
      )}
      {page.bottomText ? <Text style={[styles.bottom, { width: side }]}>{page.bottomText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40 },
  top: {
    color: Colors.white,
    fontSize: Fonts.size.h5,
    lineHeight: Fonts.size.h5 + 10,
    textAlign: 'center',
    marginBottom: 24,
    paddingHorizontal: 20,
  },
  bottom: {
    color: Colors.white,
    fontSize: Fonts.size.length,
    lineHeight: Fonts.size.length + 10,
    textAlign: 'center',
    marginTop: 24,
  },
});
