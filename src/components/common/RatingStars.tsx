import { View } from 'react-native';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Colors } from '@/theme';
import { ClassCardStyles } from '@/theme/ClassCardStyles';

export interface RatingStarsProps {
  /** A number, or a text holding one ("4.5"). */
  rate: number | string | null | undefined;
  starSize?: number;
}

type Star = 'star' | 'star-half' | 'star-border';

// Per star: empty at or below `empty` (the first) or below it (the others), full above `full`.
const STEPS: ReadonlyArray<{ empty: number; full: number; inclusive?: boolean }> = [
  { empty: 0.3, full: 0.8, inclusive: true },
  { empty: 1.2, full: 1.8 },
  { empty: 2.2, full: 2.8 },
  { empty: 3.2, full: 3.8 },
  { empty: 4.2, full: 4.7 },
];

/** The five icons for a rate; a rate that is not a number gives five half stars. */
export function starsFor(rate: RatingStarsProps['rate']): Star[] {
  const value = Number(rate);
  return STEPS.map(({ empty, full, inclusive }) => {
    if (inclusive ? value <= empty : value < empty) return 'star-border';
    if (value > full) return 'star';
    return 'star-half';
  });
}

/** Five rating stars in a row. */
export default function RatingStars({ rate, starSize = 18 }: RatingStarsProps) {
  return (
    <View style={ClassCardStyles.flexRow} testID="rating-stars">
      {starsFor(rate).map((star, i) => (
        <MaterialIcons key={i} name={star} size={starSize} color={Colors.ratingStar} testID={`rating-star-${star}`} />
      ))}
    </View>
  );
}
