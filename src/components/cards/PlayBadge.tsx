// The round play mark over the picture of an article that holds a video, in the size of its card.
import { StyleSheet, View } from 'react-native';
import Icon from '@/components/common/Icon';
import { Colors } from '@/theme';
import { ArticleCardStyles as S } from '@/theme/ArticleCardStyles';

/** A white disc `diameter` wide, its triangle nudged right to look centred, lifted by a shadow of `lift`. */
function disc(diameter: number, nudge: number, lift: number) {
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    paddingLeft: nudge,
    backgroundColor: Colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: lift,
    shadowOffset: { width: 0, height: 2 },
    elevation: lift,
  } as const;
}

// A list row's thumbnail, and a featured card's full-width picture.
const looks = StyleSheet.create({ small: disc(24, 2, 3), large: disc(40, 3, 4) });

export function PlayBadge({ size, testID }: { size: 'small' | 'large'; testID?: string }) {
  return (
    <View style={S.playIconContainer} testID={testID}>
      <View style={looks[size]}>
        <Icon type="font-awesome" name="play" size={size === 'small' ? 10 : 16} color={Colors.headerBlue} />
      </View>
    </View>
  );
}
