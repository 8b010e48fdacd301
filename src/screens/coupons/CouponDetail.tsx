import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { couponClaimed, deleteCoupon, getCouponDetail } from '@/api/coupons';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import PopupModal from '@/components/common/PopupModal';
import { Pressable } from '@/components/common/Pressable';
import defaultHeader from '@/components/common/StandardHeader';
import RecordLoad from '@/components/common/RecordLoad';
import { usePagePopup } from '@/components/common/usePagePopup';
import CouponClassSummary from '@/components/coupons/CouponClassSummary';
import CouponQRCard from '@/components/coupons/CouponQRCard';
import CouponUsageCard from '@/components/coupons/CouponUsageCard';
import TermsList from '@/components/coupons/TermsList';
import { classContact as ClassContact } from '@/components/details/classContact';
import { ClassText } from '@/components/details/ClassText';
import { classDetail as ClassFacts, classLecturer as ClassLecturer } from '@/components/details/classSections';
import { readCouponDetail, type CouponClass, type CouponDetail as Detail } from '@/coupons/records';
import { useCountdown } from '@/coupons/useCountdown';
import type { RecordId } from '@/market/classRecords';
import { share } from '@/platform/share';
import { useLoadOnOpen, useOnline, useRecord, useSend } from '@/queries';
import { showActionSheet, showAlert, showDropdown } from '@/services/messages';
import { useAppSelector } from '@/store';
import {
  couponNotice,
  getClassDeLang,
  getCouponLangauge,
  getDeviceLanguage,
  getDurationLanguage,
} from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { CouponStyles } from '@/theme/CouponStyles';
import { screenPages } from '@/theme/ScreenPages';
import { useCouponContacts } from './couponContacts';
import { COUPONS_LIST_KEY, couponDetailKey } from '@/coupons/keys';

type Props = ScreenProps<'CouponDetail'>;

const Header = defaultHeader;
const POPUP_DELAY_MS = 10000;
const NBSP = '\u00A0';

interface UsageAnswer {
  id: RecordId;
  used: boolean;
}

/** One coupon: its QR code and countdown, the class it is for, the terms, and its claim, usage and delete. */
export default function CouponDetail({ route }: Props) {
  const navigation = useAppNavigation();
  const { onlineRef } = useOnline();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getCouponLangauge);
  const classTexts = useAppSelector(getClassDeLang);
  const durations = useAppSelector(getDurationLanguage);
  const notices = useAppSelector(couponNotice).values;

  const [params] = useState(() => ({
    id: route.params?.id ?? '',
    fromDownload: route.params?.fromDownload === true,
    onNavigateBack: route.params?.onNavigateBack,
  }));
  const [seeMoreCondition, setSeeMoreCondition] = useState(false);
  const [pulled, setPulled] = useState(false);
  // Once the screen has lost the focus, the popup after a purchase is no longer offered.
  const [blurred, setBlurred] = useState(false);

  const record = useRecord({
    key: couponDetailKey(params.id),
    lang: chosenLang,
    fetch: () => getCouponDetail(chosenLang, params.id),
    read: readCouponDetail,
  });
  useLoadOnOpen(record);
  const detail = record.data;
  const coupon = detail?.coupon;
  const countdown = useCountdown(coupon?.expired_date);

  useEffect(() => navigation.addListener('blur', () => setBlurred(true)), [navigation]);
  const popup = usePagePopup({ page: 'coupon', delayMs: POPUP_DELAY_MS, enabled: params.fromDownload && !blurred });

  useEffect(() => {
    if (pulled && !record.fetching) setPulled(false);
  }, [pulled, record.fetching]);

  const handlPullToRefresh = () => {
    if (record.reload()) setPulled(true);
  };

  const goback = () => {
    if (params.fromDownload) navigation.pop(2);
    else navigation.goBack();
  };

  const goBackToShare = () => {
    if (!detail?.campaign_still_active) {
      goback();
      return;
    }
    const message = detail.classInfo?.record.share_message ?? '';
    showAlert(
      texts.shareiscare,
      texts.shareiscaretext,
      [
        { text: 'SHARE', onPress: () => void share.shareText(message) },
        { text: 'DONE', onPress: goback },
      ],
      { cancelable: true },
    );
  };

  const remove = useSend<{ reference: RecordId; campaign: RecordId }>({
    send: ({ reference, campaign }) => deleteCoupon(reference, campaign),
    reload: [COUPONS_LIST_KEY],
    onSuccess: () => {
      if (params.fromDownload) {
        navigation.pop(2);
        return;
      }
      params.onNavigateBack?.();
      navigation.goBack();
    },
    onFailure: (failure) =>
      showDropdown('warn', 'Delete Coupon Failed', `Coupon deletion failed. ${failure.answerText ?? ''}`),
  });

  const comfirmdeleteCoupon = () => {
    if (!onlineRef.current || !coupon || coupon.coupon_reference === null || coupon.campaign_id === null) return;
    remove.submit({ reference: coupon.coupon_reference, campaign: coupon.campaign_id });
  };

  const showDeleteSheet = () => {
    if (remove.busy) return;
    showActionSheet({ options: ['Delete', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 1 }, (index) => {
      if (index !== 0 || !onlineRef.current) return;
      showAlert(
        texts.confirmDelete,
        texts.confirmDeleteCoupon,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: comfirmdeleteCoupon },
        ],
        { cancelable: true },
      );
    });
  };

  const usage = useSend<UsageAnswer>({
    send: ({ id, used }) => couponClaimed(id, used),
    reload: [COUPONS_LIST_KEY],
    onSuccess: () => handlPullToRefresh(),
    onFailure: () => showDropdown('warn', texts.confirmClaimed, notices.sendFailed),
  });

  const askUsage = (id: RecordId | null, used: boolean) => {
    if (id === null || usage.busy) return;
    showAlert(
      texts.confirmClaimed,
      used ? texts.didYouUseThisCoupon : texts.doYouNotUseThisCoupon,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void usage.submit({ id, used }) },
      ],
      { cancelable: true },
    );
  };

  const getCoupon = (campaignId: RecordId | null, propertiesId: RecordId | null, buttonSize: 'i' | 'b_e') => {
    if (!onlineRef.current || campaignId === null || propertiesId === null) return;
    navigation.navigate('CouponForm', {
      campaign_id: campaignId,
      campaign_properties_id: propertiesId,
      button_size: buttonSize,
    });
  };

  const goToClaimed = () => {
    if (!onlineRef.current || !detail) return;
    navigation.navigate('CouponClaimed', {
      couponInfo: detail.classInfo?.raw ?? {},
      coupon: detail.coupon,
      onNavigateBack: () => void record.reload(),
    });
  };

  const contacts = useCouponContacts(detail?.classInfo ?? null, texts.foundClassFromOrvanta);

  const statusBar = (d: Detail) => {
    if (d.coupon.status === 'Claimed') return <View style={styles.none} testID="coupon-status-none" />;
    if (!d.campaign_still_active) {
      return (
        <View style={CouponStyles.expiredBar} testID="coupon-deal-closed">
          <Text style={CouponStyles.exclusiveLengthText}>Deal is closed</Text>
        </View>
      );
    }
    return (
      <View style={countdown.expired ? CouponStyles.expiredBar : styles.liveBar} testID="coupon-countdown-bar">
        <Text style={CouponStyles.exclusiveLengthText} testID="coupon-countdown">
          {`Expire in: ${NBSP} ${countdown.text}`}
        </Text>
      </View>
    );
  };

  const classBlocks = (classInfo: CouponClass, disclaimer: string) => {
    const { record, course } = classInfo;
    const text = (key: string, label: string, value: string | null, more?: string) =>
      value ? <ClassText key={key} labelTexts={label} valueTexts={value} moreText={more} /> : null;
    return (
      <>
        <ClassFacts classInfo={[record]} language={classTexts} disclaimer_text={disclaimer} />
        {record.lecturer ? <ClassLecturer lecturer={record.lecturer} labelTexts={classTexts.lecturer} /> : null}
        {text('arrangement', classTexts.teachingArrangement, record.online_platform)}
        {text('online', classTexts.onlineRed, record.online_requirement)}
        {text('prerequisite', classTexts.prerequisite, course.prerequisite)}
        {text('description', classTexts.description, course.description)}
        {text('outline', classTexts.courseOutline, course.outline)}
        {text('payment', classTexts.paymentOption, record.payment_option, classTexts.contactSchForPayment)}
      </>
    );
  };

  const content = (d: Detail) => {
    const { classInfo } = d;
    const showUsage = d.coupon.status === 'Expired' && countdown.expired && d.coupon.user_feedback_claimed === null;
    return (
      <ScrollView
        style={styles.flex}
        stickyHeaderIndices={[2]}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={pulled} onRefresh={handlPullToRefresh} />}
        contentContainerStyle={styles.scrollContent}
        testID="coupon-detail"
      >
        <CouponQRCard
          coupon={d.coupon}
          campaignStatus={d.campaign_still_active}
          language={texts}
          getCoupon={getCoupon}
        />
        {showUsage ? (
          <CouponUsageCard
            question={texts.didYouUseThisCoupon}
            getAnewCoupon={texts.getANewCoupon}
            campaign_still_active={d.campaign_still_active}
            coupon={d.coupon}
            couponClaimed={askUsage}
            getCoupon={getCoupon}
            busy={usage.busy}
          />
        ) : (
          <View style={styles.none} />
        )}
        {statusBar(d)}
        {classInfo ? (
          <CouponClassSummary
            couponInfo={classInfo}
            coupon={d.coupon}
            goToSchool={contacts.goToSchool}
            goToReviewList={contacts.goToReviewList}
            language={durations}
            seeMoreCondition={seeMoreCondition}
            seemore={() => setSeeMoreCondition((s) => !s)}
          />
        ) : null}
        {classInfo && classInfo.school.phones.length > 0 ? (
          <ClassContact
            mobiles={classInfo.school.phones}
            call={contacts.call}
            language={classTexts}
            showCallBack={classInfo.school.show_call_me_back}
            callBack={contacts.callBack}
            showMessenger={classInfo.school.show_messenger}
            goToMessenger={contacts.goToMessenger}
          />
        ) : null}
        <TermsList terms={d.terms} fromForm={false} />
        {classInfo ? classBlocks(classInfo, d.disclaimer_text) : null}
      </ScrollView>
    );
  };

  const canUse = detail?.coupon.status === 'Outstanding';
  return (
    <View style={screenPages.grayBackground} testID="coupon-detail-screen">
      <Header title={texts.coupon} goBack={goBackToShare} rightIcon="more-vert" onPressRight={showDeleteSheet} />
      <View style={styles.flex}>
        <RecordLoad record={record} loader={<LoadingWearMask />} testID="coupon-detail">
          {content}
        </RecordLoad>
      </View>
      {canUse ? (
        <Pressable
          accessibilityRole="button"
          style={[CouponStyles.FloatingSearch, styles.useButton]}
          onPress={goToClaimed}
          testID="coupon-use"
        >
          <Text style={CouponStyles.FloatingSearchButtonStyle}>{texts.useCoupon}</Text>
        </Pressable>
      ) : null}
      <PopupModal
        isVisible={popup.isVisible}
        data={popup.data}
        toggleModalVisible={popup.toggleModalVisible}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scrollContent: { paddingBottom: 60 },
  none: { height: 0 },
  liveBar: { backgroundColor: Colors.discountRed },
  useButton: { position: 'relative', bottom: 0, marginVertical: 2 },
});
