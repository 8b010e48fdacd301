/*
 * Draws one article as a pressable row and passes on the record reader and the key function, so
 * that callers can take them from the card's own module. The record comes in already read; the row
 * derives its optional pieces from it and leaves out what is null or empty. A press sends the
 * article's key and the row's index to the caller, which does the navigating. The row keeps no
 * state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { ArticleCardStyles as S } from '@/theme/ArticleCardStyles';
import { ArticleFooter } from './ArticleCounts';
import { PlayBadge } from './PlayBadge';
import { articleKey, categoryLine, type ArticleCardRecord, type ArticleKey } from '@/articles/articleRecord';

export type { ArticleCardRecord, ArticleKey } from '@/articles/articleRecord';
export { readArticleCard, articleKey } from '@/articles/articleRecord';

export interface ArticleListCardProps {
  article: ArticleCardRecord;
  /**
   * Handed back unchanged with the key on a press; nothing the row draws depends on it.
   */
  index: number;
  goToDetail: (key: ArticleKey, index: number) => void;
}

/** The app's article row: texts, a square thumbnail, the age and the counts; any tap opens the article. */
export function ArticleListCard({ article, index, goToDetail }: ArticleListCardProps) {
  // Undefined without an image and null when the image has no address. Either way the `Image` is
  // left out, while its box stays and can still carry the play badge.
  const picture = article.featured_image?.fullscreen;
  // An empty title is falsy too, so a contributor without a name leaves no blank line.
  const contributor = article.articles_external_contributor?.title;
  return (
    <Pressable
      style={[S.wrapper, styles.card]}
      pressedOpacity={0.8}
      onPress={() => goToDetail(articleKey(article), index)}
      accessibilityRole="button"
      testID={`article-card-${articleKey(article)}`}
    >
      <View style={S.cardContent}>
        <View style={S.categoryWrapper}>
          <Text style={S.categoryMain}>{categoryLine(article)}</Text>
        </View>
        <View style={S.articleInnerContent}>
          <View style={S.similarLeft}>
            <Text style={S.SMcontentTitle} numberOfLines={2}>
              {article.title}
            </Text>
            {article.sub_title ? (
              <Text style={styles.subTitle} numberOfLines={1}>
                {article.sub_title}
              </Text>
            ) : null}
            {contributor ? <Text style={S.SMcontributorName}>{contributor}</Text> : null}
          </View>
          <View style={S.end40}>
            <View style={S.feat_smImg}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.fill} accessibilityIgnoresInvertColors />
              ) : null}
              {article.include_video ? <PlayBadge size="small" testID="article-play" /> : null}
            </View>
          </View>
        </View>
        <ArticleFooter article={article} />
      </View>
    </Pressable>
  );
}

/**
 * `subTitle` spreads the shared style first, so its own bottom margin of 4 wins over one set
 * there.
 */
const styles = StyleSheet.create({
  // Sized by its content wherever a list puts it.
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { width: '100%', height: '100%' },
  subTitle: { ...S.subtitle, marginBottom: 4 },
});

export default ArticleListCard;
