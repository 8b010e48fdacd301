import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BookCover from '@/components/books/BookCover';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import { Colors, Fonts, Scaling } from '@/theme';

export interface ReadingBookRecord {
  id: string | number;
  cover_img: string;
  chapter: string;
  progress?: number;
}

export interface ReadingBookCardProps {
  item: ReadingBookRecord;
  index: number;
  goToDetail: (id: ReadingBookRecord['id'], index: number) => void;
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

// Marks drawn with the letter before them: combining accents, and Myanmar's vowel signs, tones, asat and
// medials (the virama also takes the letter after it, stacked below).
const JOINS_PREVIOUS =
  /[\u0300-\u036f\u102b-\u103e\u1056-\u1059\u105e-\u1060\u1062-\u1064\u1067-\u106d\u1071-\u1074\u1082-\u108d\u108f\u109a-\u109d\u200c\u200d]/;
const VIRAMA = '\u1039';

/** The characters as a reader sees them: a letter with the marks drawn on it counts once. */
function seenCharacters(text: string): string[] {
  const out: string[] = [];
  let stacked = false;
  for (const ch of text) {
    if (out.length > 0 && (stacked || JOINS_PREVIOUS.test(ch))) out[out.length - 1] += ch;
    else out.push(ch);
    stacked = ch === VIRAMA;
  }
  return out;
}

/** Up to 10 characters whole, else the first 9 and "..."; a letter is never cut from its marks. */
export function chapterLine(chapter: string): string {
  const characters = seenCharacters(chapter);
  return characters.length <= 10 ? chapter : `${characters.slice(0, 9).join('')}...`;
}

/** The progress as a whole percent, at most 100; missing or 0 gives "0%". */
export function progressLine(progress: number | undefined): string {
  if (!progress || !Number.isFinite(progress)) return '0%';
  return `${Math.round(Math.min(progress, 100))}%`;
}

function Figure({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.figure}>
      <Icon type="material-community" name={icon} size={14} color={Colors.headerBlue} />
      <Text style={styles.figureText}>{text}</Text>
    </View>
  );
}

/** A book the reader has started: cover, chapters and progress. */
function ReadingBookCardView({ item, index, goToDetail }: ReadingBookCardProps) {
  return (
    <Pressable
      onPress={() => goToDetail(item.id, index)}
      style={styles.card}
      accessibilityRole="button"
      testID={`my-book-${item.id}`}
    >
      <BookCover uri={item.cover_img} />
      <View style={styles.figures}>
        <Figure icon="text-box-multiple-outline" text={capitalised(chapterLine(item.chapter))} />
        <Figure icon="progress-check" text={progressLine(item.progress)} />
      </View>
    </Pressable>
  );
}

export const ReadingBookCard = memo(ReadingBookCardView);
export default ReadingBookCard;

const styles = StyleSheet.create({
  card: {
    width: Scaling.scale(140),
    alignItems: 'center',
    padding: 8,
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginRight: 10,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 8 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureText: { fontSize: Fonts.size.smaller, color: Colors.darkGray, marginLeft: 3 },
});
