import VerticalShade from '@/components/common/VerticalShade';
import { Colors } from '@/theme';

/** A vertical shade over a picture, from clear at the top to black at `opacity` at the bottom. */
export default function GradientShade({ opacity = 0.8 }: { opacity?: number }) {
  return <VerticalShade top={Colors.black} topOpacity={0} bottom={Colors.black} bottomOpacity={opacity} />;
}
