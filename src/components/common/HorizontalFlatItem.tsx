/*
 * Stacks a text, a picture and two more texts in one box, with content and styles coming entirely
 * from props.
 */
import { Image, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface HorizontalFlatItemProps {
  /**
   * Left out, it still draws an empty Text, so its style keeps its place in the layout.
   */
  topText?: string;
  /**
   * Handed on unchanged as the image's `uri`; the Image is drawn even without one.
   */
  centerImg?: string;
  bottomText?: string;
  subTitle?: string;
  containerstyle?: StyleProp<ViewStyle>;
  topTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  bottomTextStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

/** One page of the horizontal pager: top text, picture, bottom text and subtitle, styled by the caller. */
export default function HorizontalFlatItem({
  topText,
  centerImg,
  bottomText,
  subTitle,
  containerstyle,
  topTextStyle,
  imageStyle,
  bottomTextStyle,
  subTitleStyle,
}: HorizontalFlatItemProps) {
  return (
    <View style={containerstyle}>
      <Text style={topTextStyle}>{topText ?? ''}</Text>
      <Image source={{ uri: centerImg }} style={imageStyle} />
      <Text style={bottomTextStyle}>{bottomText}</Text>
      <Text style={subTitleStyle}>{subTitle ?? ''}</Text>
    </View>
  );
}
