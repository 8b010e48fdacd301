// The full-width article card of the article columns and the school page.
import { memo } from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { getTimeAgo } from '@/lib/formatting';
import Icon from '@/components/common/Icon';
import { articleKey, type ArticleCardRecord } from '@/market/schoolRecords';
import { Colors, Fonts } from '@/theme';
import { ArticleCardStyles as styles } from '@/theme/ArticleCardStyles';

/**
 * The handlers take the key or the contributor as an argument, so a parent can give the same two
 * functions to many cards. Functions made anew on each parent render would make the memo below
 * useless.
 */
export interface LargeArticleCardProps {
  item: ArticleCardRecord;
  goToDetail: (key: string) => void;
  /**
   * Called with the record's contributor unchecked, so the handler must accept whatever the
   * record's type allows there, including a missing one.
   */
  goToContributor: (contributor: ArticleCardRecord['contributor']) => void;
}

function Count({ type, name, count, testID }: { type: string; name: string; count: number; testID: string }) {
  // A count of zero or less draws nothing at all, neither icon nor number, and the remaining
  // counts close up to the right.
  if (count <= 0) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID}>
      <Icon type={type} name={name} size={Fonts.standardIcon.small} color={Colors.primaryMain} />
      <Text style={styles.createdAt_OV}>{` ${count} `}</Text>
    </View>
  );
}

/**
 * The picture and the title are separate press targets that both open the article with the same
 * key, while the contributor's name has its own handler. The three are siblings and not nested, so
 * one press does not set off another.
 */
function Card({ item, goToDetail, goToContributor }: LargeArticleCardProps) {
  // One key serves the navigation, the test ids and the picture's spoken label when the record has
  // no title, so these cannot drift apart.
  const key = articleKey(item);
  // With a second category the line joins both, so News and Sport give "News, Sport". Without one
  // it is the first alone, which may be missing; the text below then falls back to an empty
  // string.
  const categories = item.second_category
    ? `${item.first_category ?? ''}, ${item.second_category}`
    : item.first_category;
  // Missing text fields are drawn as empty strings and a missing picture as an undefined source,
  // so an incomplete record still gives a whole card.
  return (
    <View style={styles.wrapper} testID={`article-${key}`}>
      <Pressable
        pressedOpacity={0.8}
        accessibilityRole="imagebutton"
        accessibilityLabel={item.title ?? key}
        onPress={() => goToDetail(key)}
        testID={`article-picture-${key}`}
      >
        <ImageBackground
          source={item.featured_image ? { uri: item.featured_image } : undefined}
          style={styles.vid_feat_image}
        >
          {item.include_video ? (
            <View style={styles.playIconContainer} testID="article-play">
              <View
                style={{
                  backgroundColor: Colors.white,
                  borderRadius: 40,
                  width: 56,
                  height: 56,
                  alignItems: 'center',
                  justifyContent: 'center',
                  elevation: 4,
                }}
              >
                <Icon type="font-awesome" name="play" size={Fonts.standardIcon.navigation} color={Colors.headerBlue} />
              </View>
            </View>
          ) : null}
        </ImageBackground>
      </Pressable>
      <View style={styles.innerContainer}>
        <View style={styles.categoryWrapper}>
          <Text style={styles.categoryMain}>{categories ?? ''}</Text>
        </View>
        <Pressable accessibilityRole="link" onPress={() => goToDetail(key)}>
          <Text style={styles.SMcontentTitle} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
        </Pressable>
        <Text style={styles.subtitle} numberOfLines={3}>
          {item.sub_title ?? ''}
        </Text>
        <Pressable accessibilityRole="link" onPress={() => goToContributor(item.contributor)}>
          <Text style={styles.SMcontributorName}>{item.contributor?.title ?? ''}</Text>
        </Pressable>
        <View style={styles.newsHr} />
        <View style={styles.innerContent}>
          <View style={styles.leftContent}>
            <Text style={styles.createdAt_OV}>{item.createdAt ? getTimeAgo(item.createdAt) : ''}</Text>
          </View>
          <View style={[styles.rightContent, { flexDirection: 'row', justifyContent: 'flex-end' }]}>
            <Count type="font-awesome" name="bookmark-o" count={item.save_counts} testID="article-saves" />
            <Count type="material" name="favorite-border" count={item.love_counts} testID="article-loves" />
            <Count type="antdesign" name="sharealt" count={item.share_counts} testID="article-shares" />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Redraws only when its record or one of its two handlers changes. */
export const LargeArticleCard = memo(Card);
/**
 * The same memoized component under both exports, so either import style behaves alike.
 */
export default LargeArticleCard;
