import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './Pressable';
import LoadFailed from '@/components/courses/LoadFailed';
import type { PagedList } from '@/queries';
import { Colors } from '@/theme';

interface PagedListFooterProps {
  list: Pick<PagedList<unknown>, 'footer' | 'loadMore' | 'retry'> & { failure?: unknown };
  /** The screen's own Load More button content (its icon and text). */
  loadMore: ReactNode;
  /** The screen's end marker; nothing when absent. */
  end?: ReactNode;
  /** The failure line's text where the screen has its own. */
  failedText?: string;
  loadMoreStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paged list's footer: a spinner while a page is on its way (so Load More cannot start a second),
 * the screen's Load More button, its end marker, or a failure line whose retry asks for the same page.
 */
export default function PagedListFooter({
  list,
  loadMore,
  end = null,
  failedText,
  loadMoreStyle,
  testID = 'list-footer',
}: PagedListFooterProps) {
  switch (list.footer) {
    case 'loading':
      return (
        <View style={styles.box} testID={`${testID}-loading`}>
          <ActivityIndicator color={Colors.primaryMain} />
        </View>
      );
    case 'failed':
      return (
        <LoadFailed
          onRetry={() => void list.retry()}
          failure={list.failure}
          text={failedText}
          testID={`${testID}-failed`}
        />
      );
    case 'end':
      return <View testID={`${testID}-end`}>{end}</View>;
    case 'more':
      return (
        <Pressable
          onPress={() => void list.loadMore()}
          accessibilityRole="button"
          style={[styles.box, loadMoreStyle]}
          testID={`${testID}-more`}
        >
          {loadMore}
        </Pressable>
      );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
