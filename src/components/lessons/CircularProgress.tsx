import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import Icon from '@/components/common/Icon';
import { Colors, Fonts } from '@/theme';

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  /** 0 to 100; exactly 100 is complete. */
  progressPercent: number;
  text?: string | number;
  textSize?: number;
  textColor?: string;
  pgColor?: string;
  bgColor?: string;
  /** A round picture inside the ring. */
  image?: string;
  /** Completion badge: a check when set, else "!". */
  tickStatus?: unknown;
  testID?: string;
}

/** A progress ring with a short text in the middle, an optional picture inside and a badge when complete. */
export default function CircularProgress({
  size,
  strokeWidth,
  progressPercent,
  text,
  textSize,
  textColor = Colors.lightBlack,
  pgColor = Colors.facebookBlue,
  bgColor = Colors.flashWhite,
  image,
  tickStatus,
  testID = 'circular-progress',
}: CircularProgressProps) {
  const complete = progressPercent === 100;
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const centre = size / 2;
  const d = size - 2 * strokeWidth - 2;
  const picture = { top: strokeWidth + 1, left: strokeWidth + 1, width: d, height: d, borderRadius: d / 2 };
  // The track and the arc over it are one circle.
  const ring = { cx: centre, cy: centre, r, strokeWidth, fill: 'none' } as const;
  const baseline = textSize !== undefined ? centre + (textSize / 2 - 1) : centre + 5;

  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      {image ? (
        <Image source={{ uri: image }} style={[styles.layer, picture]} testID="circular-progress-image" />
      ) : null}
      {image && !complete ? <View style={[styles.layer, picture, styles.dim]} testID="circular-progress-dim" /> : null}
      <Svg width={size} height={size}>
        <Circle {...ring} stroke={bgColor} />
        <Circle
          {...ring}
          stroke={pgColor}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={(circumference * (100 - progressPercent)) / 100}
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="circular-progress-arc"
        />
        {!complete && text !== undefined && text !== null ? (
          <SvgText
            x={centre}
            y={baseline}
            textAnchor="middle"
            fontWeight="bold"
            fontFamily={Fonts.type.base}
            fontSize={textSize ?? 10}
            fill={textColor}
          >
            {String(text)}
          </SvgText>
        ) : null}
      </Svg>
      {complete ? (
        <View
          style={[styles.badge, { backgroundColor: tickStatus ? Colors.primaryLight : Colors.discountRed }]}
          testID={tickStatus ? 'circular-progress-tick' : 'circular-progress-warning'}
        >
          {tickStatus ? <Icon name="check" size={12} color={Colors.white} /> : <Text style={styles.warning}>!</Text>}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10 },
  layer: { position: 'absolute' },
  dim: { backgroundColor: Colors.transparentCover },
  badge: {
    position: 'absolute',
    top: -2,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.bubbleBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: { color: Colors.white, fontWeight: 'bold', fontSize: 12, lineHeight: 14 },
});
