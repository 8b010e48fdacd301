import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { couponClaimedByCode, type CouponClaim } from '@/api/coupons';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import defaultHeader from '@/components/common/StandardHeader';
import { readCouponClass, readCouponRecord } from '@/coupons/records';
import { useSend } from '@/queries';
import { showAlert, showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { couponNotice, getCoupon, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { CouponStyles } from '@/theme/CouponStyles';
import { screenPages } from '@/theme/ScreenPages';
import CodeInput from '../auth/CodeInput';
import { COUPON_DETAILS_KEY, COUPONS_LIST_KEY } from '@/coupons/keys';

type Props = ScreenProps<'CouponClaimed'>;

const Header = defaultHeader;
const TITLE = 'Orvanta';
const PIN_LENGTH = 4;

/** The school types its PIN on the student's phone; the fourth digit sends the claim to the school API. */
export default function CouponClaimed({ route }: Props) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const { schoolCode } = useAppSelector(getCoupon);
  const notices = useAppSelector(couponNotice).values;
  // The records come from the detail screen in memory, so they are kept whatever the connection says.
  const [coupon] = useState(() => readCouponRecord(route.params?.coupon));
  const [picture] = useState(() => readCouponClass(route.params?.couponInfo)?.school.gallery ?? null);
  const [onNavigateBack] = useState(() => route.params?.onNavigateBack);
  // A new key empties the cells after every answer.
  const [resetKey, setResetKey] = useState(0);
  const clear = () => setResetKey((k) => k + 1);

  const claim = useSend<CouponClaim>({
    send: (body) => couponClaimedByCode(body, chosenLang),
    // The detail below and the list reload at once, however the alert is then closed.
    reload: [COUPON_DETAILS_KEY, COUPONS_LIST_KEY],
    onSuccess: (answer) => {
      clear();
      const message = typeof answer.message === 'string' ? answer.message : '';
      showAlert(
        TITLE,
        message,
        [
          { text: 'Cancle', style: 'cancel' },
          {
            text: 'OK',
            onPress: () => {
              onNavigateBack?.();
              navigation.goBack();
            },
          },
        ],
        { cancelable: true },
      );
    },
    onFailure: (failure) => {
      clear();
      const text = failure.kind === 'refused' ? (failure.answerText ?? '') : notices.claimFailed;
      showAlert(TITLE, text, [{ text: 'OK' }], { cancelable: true });
    },
  });

  const checkAvailable = (code: string) => {
    if (!coupon || coupon.coupon_reference === null || coupon.campaign_id === null) {
      clear();
      showAlert(TITLE, notices.claimFailed, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    const started = claim.submit({
      coupon_reference: coupon.coupon_reference,
      campaign_id: coupon.campaign_id,
      school_code: code,
      source: 'student',
    });
    if (started === 'offline') {
      clear();
      showToast(notices.claimOffline);
    }
  };

  return (
    <View style={screenPages.white} testID="coupon-claim-screen">
      <Header title="Claim Coupon" goBack={() => navigation.goBack()} />
      <View style={styles.column}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} testID="claim-school-picture" /> : null}
        <Text style={styles.prompt}>{schoolCode}</Text>
        <CodeInput
          codeLength={PIN_LENGTH}
          size={50}
          cellRadius={4}
          codeInputStyle={CouponStyles.codeInput}
          onFulfill={checkAvailable}
          resetKey={resetKey}
          editable={!claim.busy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 72, height: 72, borderRadius: 36, marginBottom: 12 },
  prompt: { textAlign: 'center', color: Colors.mediumGray, marginBottom: 12 },
});
