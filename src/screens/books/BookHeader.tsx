import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import { Colors } from '@/theme';

export interface BookHeaderProps {
  title: string;
  goBack: () => void;
  bgColor?: string;
  /** Given, the header shows a share icon on the right. */
  onShare?: () => void;
}

/** The book screens' header: the title and icons in the header blue on a light bar. */
export default function BookHeader({ title, goBack, bgColor = Colors.mildWhite, onShare }: BookHeaderProps) {
  return (
    <DefaultHeader
      title={title}
      goBack={goBack}
      bgColor={bgColor}
      statusBarColor={Colors.headerBlue}
      leftColor={Colors.headerBlue}
      titleColor={Colors.headerBlue}
      rightIcon={onShare ? 'share' : undefined}
      rightColor={Colors.headerBlue}
      onPressRight={onShare}
    />
  );
}
