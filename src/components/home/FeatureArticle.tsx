/*
 * Draws articles as large cards, singly or as a list, and leaves opening them to callbacks from
 * the parent. The picture and the title are separate press targets with the same action, while the
 * contributor's name has its own; the category line between them reacts to no tap. The list hands
 * its callbacks down unchanged and adds the position, which comes back with the article's key when
 * a card is opened.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { ArticleFooter } from '@/components/cards/ArticleCounts';
import { PlayBadge } from '@/components/cards/PlayBadge';
import {
  articleKey,
  categoryLine,
  type ArticleCardRecord,
  type ArticleContributor,
  type ArticleKey,
} from '@/articles/articleRecord';
import { ArticleCardStyles as S } from '@/theme/ArticleCardStyles';

export interface FeatureArticleProps {
  featureArticle: ArticleCardRecord;
  index: number;
  /**
   * Receives the key built from the record, not the record itself; an article with url "talk" and
   * code "v1" arrives as "talk-v1".
   */
  goToDetail: (key: ArticleKey, index: number) => void;
  goToContributor: (contributor: ArticleContributor) => void;
}

/** A large article card: the picture and the title open it, the contributor's name opens the contributor. */
function FeatureArticleView({ featureArticle: article, index, goToDetail, goToContributor }: FeatureArticleProps) {
  const open = () => goToDetail(articleKey(article), index);
  // Held in a constant so that the null check in the markup still holds inside the press callback,
  // which runs later.
  const contributor = article.articles_external_contributor;
  // The play badge depends only on the video flag, so it appears even when there is no picture to
  // lie on.
  return (
    <View style={[S.wrapper, styles.card]} testID={`feature-article-${index}`}>
      <Pressable style={S.vid_feat_image} pressedOpacity={0.8} onPress={open} accessibilityRole="button">
        {article.featured_image?.fullscreen ? (
          <Image
            source={{ uri: article.featured_image.fullscreen }}
            style={styles.fill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {article.include_video ? <PlayBadge size="large" /> : null}
      </Pressable>
      <View style={S.innerContainer}>
        <View style={S.categoryWrapper}>
          <Text style={S.categoryMain}>{categoryLine(article)}</Text>
        </View>
        <Pressable onPress={open} accessibilityRole="button">
          <Text style={S.SMcontentTitle} numberOfLines={2}>
            {article.title}
          </Text>
        </Pressable>
        {contributor ? (
          <Pressable onPress={() => goToContributor(contributor)} accessibilityRole="button">
            <Text style={S.SMcontributorName}>{contributor.title}</Text>
          </Pressable>
        ) : null}
        <ArticleFooter article={article} />
      </View>
    </View>
  );
}

export const FeatureArticle = memo(FeatureArticleView);

export interface FeatureArticleListProps {
  featured_articles: ArticleCardRecord[] | null | undefined;
  goToDetail: (key: ArticleKey, index: number) => void;
  goToContributor: (contributor: ArticleContributor) => void;
}

/** One large card per video article, in list order. */
function FeatureArticleList({ featured_articles, goToDetail, goToContributor }: FeatureArticleListProps) {
  // Null, undefined and an empty list all end here, so the list adds nothing to the page.
  if (!featured_articles?.length) return null;
  // The position in the key keeps articles with equal titles apart.
  return (
    <>
      {featured_articles.map((article, index) => (
        <FeatureArticle
          key={`video-${article.title}-${index}`}
          featureArticle={article}
          index={index}
          goToDetail={goToDetail}
          goToContributor={goToContributor}
        />
      ))}
    </>
  );
}

/**
 * The name starts in lower case, which JSX would read as a host element; to use it as a tag,
 * import it under a capitalised name.
 */
export const featureArticle = memo(FeatureArticleList);

/**
 * The card style comes after the shared wrapper style and so overrides its flex values: the card
 * keeps the height of its content.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { width: '100%', height: '100%' },
});
