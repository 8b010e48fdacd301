import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import MaterialIcons from '@/components/icons/MaterialIcons';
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
  image?: string;
  tickStatus?: unknown;
  testID?: string;
}

/** A progress ring with its text, an optional round picture inside, and a badge once complete. */
function CircularProgressView({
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
  testID,
}: CircularProgressProps) {
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  const complete = progressPercent === 100;
  const d = size - 2 * strokeWidth - 2;
  const centre = size / 2;
  const baseline = textSize !== undefined ? centre + (textSize / 2 - 1) : centre + 5;
  const picture = { top: strokeWidth + 1, left: strokeWidth + 1, width: d, height: d, borderRadius: d / 2 };
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      {image ? <Image source={{ uri: image }} style={[styles.layer, picture]} /> : null}
      {image && !complete ? <View style={[styles.layer, picture, styles.dim]} /> : null}
      {/* In a view of its own, so that it is drawn over the picture layers. */}
      <View>
        <Svg width={size} height={size}>
          <Circle cx={centre} cy={centre} r={r} stroke={bgColor} strokeWidth={strokeWidth} fill="none" />
          <Circle
            cx={centre}
            cy={centre}
            r={r}
            stroke={pgColor}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${c} ${c}`}
            strokeDashoffset={(c * (100 - progressPercent)) / 100}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
          {!complete && text !== undefined ? (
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
      </View>
      {complete ? (
        <View
          style={[styles.badge, { backgroundColor: tickStatus ? Colors.primaryLight : Colors.discountRed }]}
          testID="ring-badge"
        >
          {tickStatus ? (
            <MaterialIcons name="check" size={12} color={Colors.white} />
          ) : (
            <Text style={styles.bang}>!</Text>
          )}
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
  bang: { color: Colors.white, fontWeight: 'bold', fontSize: 12, lineHeight: 14 },
});

export const CircularProgress = memo(CircularProgressView);
export default CircularProgress;
