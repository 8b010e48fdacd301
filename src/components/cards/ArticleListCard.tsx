import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { ArticleCardStyles as S, Colors } from '@/theme';
import { ArticleFooter } from './ArticleCounts';
import { articleKey, categoryLine, type ArticleCardRecord, type ArticleKey } from '@/articles/articleRecord';

export type { ArticleCardRecord, ArticleKey } from '@/articles/articleRecord';
export { readArticleCard, articleKey } from '@/articles/articleRecord';

export interface ArticleListCardProps {
  article: ArticleCardRecord;
  index: number;
  goToDetail: (key: ArticleKey, index: number) => void;
}

/** The app's article row: texts, a square thumbnail, the age and the counts; any tap opens the article. */
export function ArticleListCard({ article, index, goToDetail }: ArticleListCardProps) {
  const picture = article.featured_image?.fullscreen;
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
              {article.include_video ? (
                <View style={S.playIconContainer} testID="article-play">
                  <View style={styles.play}>
                    <Icon type="font-awesome" name="play" size={10} color={Colors.headerBlue} />
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        </View>
        <ArticleFooter article={article} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Sized by its content wherever a list puts it.
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { width: '100%', height: '100%' },
  subTitle: { ...S.subtitle, marginBottom: 4 },
  play: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

export default ArticleListCard;
