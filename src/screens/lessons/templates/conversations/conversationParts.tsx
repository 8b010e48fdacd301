// Pieces both transcript screens draw: the context box, a line's words and the speaker's picture.
import { Image, StyleSheet, Text, View } from 'react-native';
import { contextText, segmentView, type Transcript, type TranscriptLine } from '@/lessons/conversation/transcript';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

/**
 * Side of the speaker's square picture, worked out once at module load: a window 400 wide gives
 * 60, and half of that, 30, as corner radius makes it a circle. Later window changes don't resize
 * it.
 */
const AVATAR = windowAtLoad.width * 0.15;

export function ContextBox({ transcript }: { transcript: Transcript }) {
  const text = contextText(transcript);
  // Without this return, a transcript with no context would still show an empty white box, because
  // the style's margin and padding take up room by themselves.
  if (text === '') return null;
  return (
    <View style={styles.context} testID="conversation-context">
      <Text style={styles.contextText}>{text}</Text>
    </View>
  );
}

/** The English pieces run together, each followed by a space; the translation on its own line. */
export function LineWords({ line, inverted = false }: { line: TranscriptLine; inverted?: boolean }) {
  // White comes last in each style array, so it overrides the normal colour when `inverted` is
  // set; a `false` entry is ignored.
  return (
    <View>
      <Text style={[styles.english, inverted && styles.white]}>
        {line.en.map((segment, i) => {
          const { text, emphasised } = segmentView(segment);
          // Text nested in Text flows as one paragraph and inherits the outer size and colour, so
          // emphasised pieces turn white too.
          return (
            <Text key={i} style={emphasised ? styles.bold : undefined}>
              {`${text} `}
            </Text>
          );
        })}
      </Text>
      {line.mm ? <Text style={[styles.translation, inverted && styles.white]}>{line.mm}</Text> : null}
    </View>
  );
}

/**
 * An empty `uri` gets a plain grey circle of the same size, so the layout stays the same with or
 * without a picture.
 */
export function SpeakerPicture({ uri }: { uri: string }) {
  return uri ? (
    <Image source={{ uri }} style={styles.avatar} accessibilityIgnoresInvertColors />
  ) : (
    <View style={styles.avatar} />
  );
}

const styles = StyleSheet.create({
  context: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.white },
  contextText: { fontSize: Fonts.size.medium, color: Colors.lightBlack, lineHeight: 22 },
  english: { fontSize: Fonts.size.medium, color: Colors.lightBlack, lineHeight: 22 },
  bold: { fontFamily: Fonts.type.pdsb, fontWeight: '700' },
  translation: { marginTop: 4, fontSize: Fonts.size.small, color: Colors.headerBlue, lineHeight: 20 },
  white: { color: Colors.white },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.lightGray },
});
