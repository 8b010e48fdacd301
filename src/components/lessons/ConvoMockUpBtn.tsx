import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { Colors, Fonts } from '@/theme';
import { LayoutStyles } from '@/theme/LayoutStyles';
import { windowAtLoad } from '@/theme/windowSize';
import { useNativeDriver } from '@/lessons/nativeDriver';

export interface ConvoMockUpBtnProps {
  /** Place in the list; sets the entrance delay. */
  index: number;
  btnText?: string;
  imageURL?: string;
  selected?: boolean;
  corectAnswer?: boolean;
  showAnswer?: boolean;
  btnAction?: () => void;
}

const W = windowAtLoad.width;
export const ENTRANCE_STAGGER_MS = 400;
export const ENTRANCE_MS = 2000;

function looks(selected: boolean, right: boolean, revealed: boolean) {
  if (!revealed) return selected ? [Colors.headerBlue, Colors.headerBlue] : [Colors.white, Colors.white];
  if (selected) return right ? [Colors.headerBlue, Colors.headerBlue] : [Colors.discountRed, Colors.discountRed];
  return right ? [Colors.white, Colors.primaryMain] : [Colors.white, Colors.white];
}

/** One option of a choice lesson: fades in after the ones before it, then shows right and wrong once revealed. */
export default function ConvoMockUpBtn({
  index,
  btnText,
  imageURL,
  selected = false,
  corectAnswer = false,
  showAnswer = false,
  btnAction,
}: ConvoMockUpBtnProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.delay(index * ENTRANCE_STAGGER_MS),
      Animated.timing(progress, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
    // Once per button: later redraws do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [background, border] = looks(selected, corectAnswer, showAnswer);
  const marked = showAnswer && (selected || corectAnswer);
  const plain = background === Colors.white && border === Colors.white;
  const scale = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1.2, 1, 1] });

  return (
    <Animated.View style={{ opacity: progress, transform: [{ scale }] }}>
      <Pressable
        onPress={btnAction}
        pressedOpacity={0.9}
        style={[
          styles.button,
          { backgroundColor: background, borderColor: border },
          plain ? styles.minHeight : null,
          showAnswer && selected && !corectAnswer ? styles.faintShadow : null,
        ]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`option-${index}`}
      >
        {imageURL ? <Image source={{ uri: imageURL }} style={styles.picture} /> : null}
        {btnText ? (
          <Text
            style={[
              styles.text,
              { paddingVertical: imageURL ? 20 : 30, color: selected ? Colors.mildWhite : Colors.darkGray },
              showAnswer && corectAnswer && !selected ? styles.bold : null,
            ]}
          >
            {btnText}
          </Text>
        ) : null}
        {marked ? (
          <View style={styles.mark} testID={`option-${index}-${corectAnswer ? 'right' : 'wrong'}`}>
            <Icon
              type="material-community"
              name={corectAnswer ? 'check-circle' : 'close-circle'}
              size={20}
              color={selected ? Colors.mildWhite : Colors.darkGray}
            />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: W * 0.41,
    borderRadius: 4,
    borderWidth: 2,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    ...LayoutStyles.shadowEl2,
  },
  minHeight: { minHeight: 30 },
  faintShadow: { shadowOpacity: 0.1 },
  picture: { width: W * 0.4, height: W * 0.275, borderRadius: 2 },
  text: {
    width: '100%',
    textAlign: 'center',
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium + 12,
    paddingHorizontal: 10,
  },
  bold: { fontWeight: 'bold' },
  mark: { position: 'absolute', top: 2, right: 2 },
});
