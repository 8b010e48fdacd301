/*
 * Draws a chip made of a coloured pill with a round picture laid over its left end. The language
 * decides the label only; a tap passes the action's own link and route fields on to the handler,
 * which decides what to do with them. Pill and picture border share one colour, so they read as
 * one shape.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { HighlightHandler } from '@/home/highlight';
import type { PromotedAction } from '@/home/feed';
import { Colors, Fonts, Scaling } from '@/theme';

export interface HighlightActionProps {
  action: PromotedAction;
  index: number;
  sendDataForHighLightActionAndNavigate: HighlightHandler;
  chosenLang: string;
}

/** A promoted-action chip in the chosen language; the report always names it in English. */
export function HighlightAction({
  action,
  index,
  sendDataForHighLightActionAndNavigate,
  chosenLang,
}: HighlightActionProps) {
  // Only "mm" selects the Burmese text; a different value falls back to English.
  const label = chosenLang === 'mm' ? action.text_mm : action.text_en;
  // The default colour steps in for null or undefined only.
  const fill = action.bg_color ?? Colors.primaryMain;
  return (
    <Pressable
      style={styles.chip}
      pressedOpacity={0.8}
      onPress={() =>
        sendDataForHighLightActionAndNavigate('promoted_action', {
          index,
          id: action.id,
          name: action.text_en,
          external_link: action.external_link,
          internal_route: action.route,
          external: action.external,
        })
      }
      accessibilityRole="button"
      testID={`promoted-action-${index}`}
    >
      <View style={[styles.pill, { backgroundColor: fill }]}>
        <Text style={styles.text} numberOfLines={2}>
          {label}
        </Text>
      </View>
      <View style={[styles.picture, { borderColor: fill }]}>
        {action.image_url ? (
          <Image source={{ uri: action.image_url }} style={styles.image} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Has to be set before the styles, which read it as soon as the module loads. If it comes to 48,
 * the pill starts at 24 and its text at 24 + 24 + 6 = 54, which is 6 clear of the picture's right
 * edge.
 */
const size = Scaling.scale(48);

const styles = StyleSheet.create({
  chip: { width: '50%', height: size + 8, justifyContent: 'center', marginVertical: 4 },
  picture: {
    position: 'absolute',
    left: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    overflow: 'hidden',
    backgroundColor: Colors.pureWhite,
  },
  image: { width: '100%', height: '100%' },
  pill: {
    // The pill starts under the picture's middle; its text starts clear of the picture.
    marginLeft: size / 2,
    width: '80%',
    minHeight: size - 12,
    borderRadius: 8,
    justifyContent: 'center',
    paddingLeft: size / 2 + 6,
    paddingRight: 6,
  },
  text: { ...Fonts.standardTextStyle.navigationText, color: Colors.flashWhite },
});

export default HighlightAction;
