import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import { Colors } from '@/theme';

const colours = {
  titleColor: Colors.primaryDark,
  leftColor: Colors.primaryDark,
  bgColor: Colors.primaryPale,
  statusBarColor: Colors.headerBlue,
};

/** The tutor pages' header: teal title and arrow on the pale ground, under the blue status bar. */
export function TutorHeader({ title, goBack }: { title: string; goBack: () => void }) {
  return <DefaultHeader title={title} goBack={goBack} {...colours} />;
}
