/*
 * Builds the foot of an article row from its creation time and its counters. The footer places the
 * age on the left and hands the article to the counts on the right, which go through a fixed table
 * of field, icon and label.
 */
import { StyleSheet, Text, View } from 'react-native';
import HorizontalLine from '@/components/common/HorizontalLine';
import Icon from '@/components/common/Icon';
import { getTimeAgo } from '@/lib/formatting';
import { Colors } from '@/theme';
import { ArticleCardStyles } from '@/theme/ArticleCardStyles';
import type { ArticleCardRecord } from '@/articles/articleRecord';

/**
 * Just the three counters, so any object that has them can be shown without a whole article
 * record.
 */
type Counts = Pick<ArticleCardRecord, 'save_counts' | 'love_counts' | 'share_counts'>;

// The share glyph of the article rows is the font's nearest to the design's.
const parts = [
  { field: 'save_counts', type: 'font-awesome', name: 'bookmark-o', label: 'saves' },
  { field: 'love_counts', type: 'material', name: 'favorite-border', label: 'hearts' },
  { field: 'share_counts', type: 'font-awesome', name: 'share-alt', label: 'shares' },
] as const;

/** Saves, hearts and shares, each only when above 0. */
export function ArticleCounts({ article }: { article: Counts }) {
  // With 3 saves, 0 hearts and 1 share, two parts appear, saves before shares. With all three at 0
  // the row is still there but empty.
  return (
    <View style={styles.row}>
      {parts.map((part) =>
        article[part.field] > 0 ? (
          <View key={part.field} style={styles.part} testID={`article-${part.label}`}>
            <Icon type={part.type} name={part.name} size={12} color={Colors.primaryMain} />
            <Text style={ArticleCardStyles.darkGrayCount}>{` ${article[part.field]} `}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** An article row's foot under its rule: how long ago it came out, and its counts. */
export function ArticleFooter({ article }: { article: Counts & Pick<ArticleCardRecord, 'createdAt'> }) {
  // The parameter asks for createdAt on top of the counters, since the age text is worked out from
  // it when rendering and does not tick on by itself.
  const S = ArticleCardStyles;
  return (
    <>
      <HorizontalLine />
      <View style={S.innerContent}>
        <View style={S.leftContent}>
          <Text style={S.createdAt}>{getTimeAgo(article.createdAt)}</Text>
        </View>
        <View style={S.rightContent}>
          <ArticleCounts article={article} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  part: { flexDirection: 'row', alignItems: 'center' },
});
