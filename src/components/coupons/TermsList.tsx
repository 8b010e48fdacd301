import { StyleSheet, Text, View } from 'react-native';
import type { Term } from '@/coupons/records';
import { ApplicationStyles, Colors, CouponStyles } from '@/theme';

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
          <Text key={i} style={CouponStyles.tncTitle} testID="terms-heading">
            {term.text}
          </Text>
        ) : (
          <View key={i} style={styles.line} testID={`term-${i}`}>
            <Text style={CouponStyles.tncText}>{`${i}. `}</Text>
            <Text style={[CouponStyles.tncText, styles.lineText]}>{term.text}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  formBox: { backgroundColor: Colors.white, marginTop: 8, marginHorizontal: 10 },
  cardBox: { paddingHorizontal: 20 },
  line: { flexDirection: 'row', marginTop: 4 },
  lineText: { flex: 1 },
});
