import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { Pressable } from './Pressable';
import { ArticleCardStyles as styles } from '@/theme/ArticleCardStyles';
import type { AdBanner, AdCardProps } from './adTypes';

/** The large ad card: a full-width picture with the "Ad" badge, then the texts and the button. */
function ArticleAD({ loc, index, goToLink, fromSearch }: AdCardProps) {
  // A list item without its ad record still draws (empty) instead of taking the screen down.
  const ad: AdBanner = loc?.ads_banner ?? {};
  return (
    <View
      style={[styles.AD, { marginBottom: fromSearch ? 8 : 0, paddingVertical: fromSearch ? 8 : 5 }]}
      testID="ad-card-large"
    >
      <Pressable
        pressedOpacity={0.9}
        style={styles.smallAD}
        onPress={() => goToLink(ad, index)}
        accessibilityRole="button"
      >
        <View>
          <Image source={{ uri: ad.image }} style={styles.feat_image} />
          <View style={styles.adBGonCard}>
            <Text style={styles.adTextOnCard}>Ad</Text>
          </View>
        </View>
        <View style={styles.innerAd}>
          <View style={styles.adTexts}>
            <Text style={styles.AdTitle}>{ad.title}</Text>
            <Text style={styles.AdDescription}>{ad.description}</Text>
          </View>
          <Text style={styles.adBtn}>{ad.btn}</Text>
        </View>
      </Pressable>
    </View>
  );
}

export const articleAD = memo(ArticleAD);
export default articleAD;
