import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';

/** One piece of an example line: plain text (`n`) or an emphasised word (`e`). */
export interface ExampleSegment {
  n?: string;
  e?: string;
}
export type ExampleLine = ExampleSegment[];
/** One line, a list of lines, or (Myanmar only) plain text. */
export type Example = ExampleLine | ExampleLine[] | string;

export interface ExampleTempProps {
  hideHeader?: boolean;
  header?: string;
  /** "Example" when empty; a single blank shows no word. */
  subHeader?: string;
  engExample?: Example | null;
  mmExample?: Example | null;
}

const isLines = (value: unknown): value is ExampleLine[] => Array.isArray(value) && value.some(Array.isArray);
const isLine = (value: unknown): value is ExampleLine => Array.isArray(value) && !isLines(value);

function Segments({ line, boldFace }: { line: ExampleLine; boldFace: 'bold' | 'pdsb' }) {
  return (
    <>
      {line.map((segment, i) =>
        segment?.n ? (
          <Text key={i} style={styles.plain}>
            {segment.n}
          </Text>
        ) : (
          <Text key={i} style={[styles.key, boldFace === 'bold' ? styles.bold : styles.pdsb]}>
            {` ${segment?.e ?? ''} `}
          </Text>
        ),
      )}
    </>
  );
}

function Lines({ lines, under }: { lines: ExampleLine[]; under?: ExampleLine[] }) {
  return (
    <>
      {lines.map((line, k) => (
        <View key={k}>
          <Text style={[Fonts.standardTextStyle.secondaryText, styles.line]}>
            <Segments line={Array.isArray(line) ? line : []} boldFace="bold" />
          </Text>
          {under?.[k] ? (
            <Text style={[Fonts.standardTextStyle.secondaryText, styles.line]}>
              <Segments line={under[k] as ExampleLine} boldFace="bold" />
            </Text>
          ) : null}
        </View>
      ))}
    </>
  );
}

/** An explainer's examples: English lines with their Myanmar translations, key words picked out. */
export default function ExampleTemp({ hideHeader, header, subHeader, engExample, mmExample }: ExampleTempProps) {
  const hasExample = Boolean(engExample) || Boolean(mmExample);
  let body = null;
  if (hasExample) {
    if (isLines(engExample) && isLines(mmExample)) body = <Lines lines={engExample} under={mmExample} />;
    else if (isLines(mmExample)) body = <Lines lines={mmExample} />;
    else
      body = (
        <>
          {isLine(engExample) ? (
            <Text style={Fonts.standardTextStyle.secondaryText}>
              <Segments line={engExample} boldFace="pdsb" />
            </Text>
          ) : null}
          {typeof mmExample === 'string' && mmExample !== '' ? (
            <Text style={[LessonStyles.colorHeaderBlueFontSize14LineHeight8, styles.mmText]}>{mmExample}</Text>
          ) : null}
        </>
      );
  }
  return (
    <View style={styles.block} testID="example-temp">
      {header && !hideHeader ? <Text style={Fonts.standardTextStyle.pageTitleText}>{header}</Text> : null}
      {hasExample ? (
        <Text style={[Fonts.standardTextStyle.titleText, styles.sub]}>{subHeader || 'Example'}</Text>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  sub: { color: Colors.headerBlue, opacity: 1 },
  line: { marginTop: 10 },
  plain: { color: Colors.darkerGray },
  key: { color: Colors.headerBlue },
  bold: { fontWeight: 'bold' },
  pdsb: { fontFamily: Fonts.type.pdsb },
  mmText: { color: Colors.darkerGray, marginTop: 12 },
});
