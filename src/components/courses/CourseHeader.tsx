import DefaultHeader, { type DefaultHeaderProps } from '@/components/common/StandardHeader';
import { Colors } from '@/theme';

/** The online-course screens' header: the standard one on the course blue, status bar included. */
export default function CourseHeader(props: Omit<DefaultHeaderProps, 'bgColor' | 'statusBarColor'>) {
  return <DefaultHeader bgColor={Colors.headerBlue} statusBarColor={Colors.headerBlue} {...props} />;
}
