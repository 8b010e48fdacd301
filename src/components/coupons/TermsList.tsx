import { StyleSheet, Text, View } from 'react-native';
import type { Term } from '@/coupons/records';
import { Colors, Fonts, Metrics } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { CouponStyles } from '@/theme/CouponStyles';

export interface TermsListProps {
  terms: readonly Term[] | null | undefined;
  /** The coupon form's plain box; else the class card box of the detail screen. */
  fromForm: boolean;
}

/** A campaign's terms: the first entry is the heading, the others are numbered from 1. */
export default function TermsList({ terms, fromForm }: TermsListProps) {
  return (
    <View
      style={fromForm ? styles.formBox : [ApplicationStyles.classComponentWrap, styles.cardBox]}
      testID="terms-list"
    >
      {(terms ?? []).map((term, i) =>
        i === 0 ? (
          <Text key={i} style={[CouponStyles.tncTitle, styles.spaced]} testID="terms-heading">
            {term.text}
          </Text>
        ) : (
          <View key={i} style={styles.line} testID={`term-${i}`}>
            <Text style={[CouponStyles.tncText, styles.spaced]}>{`${i}. `}</Text>
            <Text style={[CouponStyles.tncText, styles.spaced, styles.lineText]}>{term.text}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  formBox: { backgroundColor: Colors.white, marginTop: 8, marginHorizontal: 10 },
  cardBox: { paddingHorizontal: 20 },
  // Myanmar glyphs reach far above and below: a set line height keeps them inside the box.
  spaced: { lineHeight: Fonts.size.medium + Metrics.defaultLineHeightPlus },
  // A space where a line wraps is drawn past the text's edge; keep it inside the box.
  line: { flexDirection: 'row', marginTop: 2, paddingRight: 6 },
  lineText: { flexShrink: 1 },
});
