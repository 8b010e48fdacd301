// A titled text of the detail pages, with tappable web addresses and, for a long text, "see more".
import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { TextWithLinks } from '@/components/common/TextWithLinks';
import { cutText } from '@/lib/textCut';
import { DetailSectionStyles as styles, panelStyle } from './DetailSectionStyles';

export interface ClassTextProps {
  labelTexts: string;
  valueTexts: string;
  moreText?: string | null;
  fromCourse?: boolean;
}

/** A text with its web addresses drawn as links that open outside the app. */
export function LinkedText({ text, style }: { text: string; style: object }) {
  return <TextWithLinks text={text} style={style} linkStyle={styles.linkText} />;
}

function ClassTextBody({ labelTexts, valueTexts, moreText, fromCourse }: ClassTextProps) {
  const [expanded, setExpanded] = useState(false);
  const cut = cutText(valueTexts);
  const shown = cut === null || expanded ? valueTexts : `${cut} ...`;
  return (
    <View style={panelStyle(fromCourse)} testID="class-text">
      <LinkedText text={`${labelTexts} `} style={styles.sectionTitle} />
      <LinkedText text={shown} style={styles.phoneNumber} />
      {cut !== null && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((on) => !on)} style={styles.alignStart}>
          <Text style={styles.seemore}>{expanded ? 'see less' : 'see more'}</Text>
        </Pressable>
      )}
      {moreText ? <LinkedText text={moreText} style={styles.disclaimer} /> : null}
    </View>
  );
}

export const ClassText = memo(ClassTextBody);
