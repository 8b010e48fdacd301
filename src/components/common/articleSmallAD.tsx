import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from './Pressable';
import { Colors } from '@/theme';
import { ArticleCardStyles } from '@/theme/ArticleCardStyles';
import type { AdBanner, AdCardProps } from './adTypes';

const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.white, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  // The texts take the row's room beside the picture, whatever the card's own width, clear of the badge.
  texts: { flex: 1, marginLeft: 10, marginRight: 30 },
});

/** The small ad card: a round thumbnail beside the texts, the "Ad" badge in its top right corner. */
function ArticleSmallAD({ loc, index, goToLink, fromSearch }: AdCardProps) {
  // A list item without its ad record still draws (empty) instead of taking the screen down.
  const ad: AdBanner = loc?.ads_banner ?? {};
  return (
    <View style={[styles.outer, { marginBottom: fromSearch ? 8 : 0 }]} testID="ad-card-small">
      <Pressable
        pressedOpacity={0.9}
        style={ArticleCardStyles.smallAD}
        onPress={() => goToLink(ad, index)}
        accessibilityRole="button"
      >
        <View style={ArticleCardStyles.adBGonCard}>
          <Text style={ArticleCardStyles.adTextOnCard}>Ad</Text>
        </View>
        <View style={styles.row}>
          <Image source={{ uri: ad.image }} style={ArticleCardStyles.smallAdAvata} />
          <View style={styles.texts}>
            <Text style={ArticleCardStyles.smAdTitle}>{ad.title}</Text>
            <Text style={ArticleCardStyles.AdDescription} numberOfLines={3}>
              {ad.description}
            </Text>
            <Text style={ArticleCardStyles.smAdBtn}>{`${ad.btn ?? ''} > `}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

export const articleSmallAD = memo(ArticleSmallAD);
export default articleSmallAD;
