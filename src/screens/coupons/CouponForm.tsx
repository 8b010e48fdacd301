import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getCouponExpiredDate, purchaseCoupon, type CouponRequest } from '@/api/coupons';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import LoadingRocket from '@/components/common/LoadingRocket';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import defaultHeader from '@/components/common/StandardHeader';
import TermsList from '@/components/coupons/TermsList';
import LoadFailed from '@/components/courses/LoadFailed';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ageText } from '@/coupons/age';
import { readCouponPrefill, type Term } from '@/coupons/records';
import { formControl, updateText, validate, type FormControl } from '@/lib/formControl';
import { appRestart } from '@/platform/appRestart';
import { appleSignIn } from '@/platform/signIn/apple';
import { storage } from '@/platform/storage';
import { useLoadOnOpen, useRecord, useSend, type AnswerFailure, type AnswerRecord } from '@/queries';
import { showAlert, showToast } from '@/services/messages';
import {
  appleRoad,
  configureGoogle,
  configureSignInStandIns,
  facebookRoad,
  googleRoad,
} from '@/session/providerSignIn';
import { TEMP_USER_KEY } from '@/session/keys';
import { useAppSelector } from '@/store';
import {
  couponNotice,
  formRuleTexts,
  getCouponForm,
  getCouponFormData,
  getDeviceLanguage,
} from '@/store/labels/selectors';
import { Colors, Metrics } from '@/theme';
import { CouponStyles } from '@/theme/CouponStyles';
import { screenPages } from '@/theme/ScreenPages';
import { PhoneRoadModal } from '../auth/PhoneSignInModal';
import { useSignInRoads } from '../auth/useSignInRoads';
import CouponSignInChoice from './CouponSignInChoice';
import CouponSuccessModal from './CouponSuccessModal';
import { couponPrefillKey } from '@/coupons/keys';

type Props = ScreenProps<'CouponForm'>;

const Header = defaultHeader;
const TITLE = 'Orvanta';
const RESTART_TEXT = 'Restarting the app for a better experience for you.';

interface Controls extends Record<string, unknown> {
  name: FormControl;
  age: FormControl;
  contact_number: FormControl;
  address: FormControl;
}

type FieldKey = 'name' | 'age' | 'contact_number' | 'address';

const emptyControls = (): Controls => ({
  name: formControl(['cannotBeEmpty']),
  age: formControl(['cannotBeEmpty']),
  contact_number: formControl(['cannotBeEmpty']),
  address: formControl([]),
});

const idParam = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The learner's details and the campaign's terms, held once they came so a cleared cache cannot take them. */
interface Loaded {
  terms: Term[];
}

/** A discount coupon of one campaign: prefilled details, the terms, then the request. */
export default function CouponForm({ route }: Props) {
  const navigation = useAppNavigation();
  const { deviceLang, chosenLang } = useAppSelector(getDeviceLanguage);
  const fieldTexts = useAppSelector(getCouponForm);
  const texts = useAppSelector(getCouponFormData);
  const notices = useAppSelector(couponNotice).values;
  const ruleTexts = useAppSelector(formRuleTexts).values;

  const [params] = useState(() => ({
    campaign_id: idParam(route.params?.campaign_id),
    campaign_properties_id: idParam(route.params?.campaign_properties_id),
    button_size: typeof route.params?.button_size === 'string' ? route.params.button_size : '',
  }));
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [controls, setControls] = useState<Controls>(emptyControls);
  const [tnc, setTnc] = useState(true);
  const [visibleModal, setVisibleModal] = useState(false);
  const [couponId, setCouponId] = useState<string | number>(0);
  const [authVisible, setAuthVisible] = useState(false);
  const [checkingGuest, setCheckingGuest] = useState(false);
  // Set by a sign-in made on this form: the next issued coupon's OK restarts the app under that account.
  const [signedInHere, setSignedInHere] = useState(false);

  const latestControls = useRef(controls);
  latestControls.current = controls;
  const googleReady = useRef(false);
  const submitting = useRef(false);

  const [appleShown] = useState(() => {
    configureSignInStandIns();
    return Platform.OS === 'ios' && appleSignIn.isAvailable();
  });
  const googleShown = Platform.OS !== 'ios';

  const prefill = useRecord({
    key: couponPrefillKey(params.button_size, params.campaign_id, params.campaign_properties_id),
    lang: chosenLang,
    fetch: () =>
      getCouponExpiredDate(
        params.button_size,
        params.campaign_id,
        params.campaign_properties_id,
        deviceLang,
        chosenLang,
      ),
    read: readCouponPrefill,
  });

  // The form fills from an answer asked for by this opening: a copy kept from an earlier one may be
  // another account's (the guest's before a sign-in) or out of date.
  useLoadOnOpen(prefill);
  const [askedNow, setAskedNow] = useState(false);
  useEffect(() => {
    if (prefill.fetching) setAskedNow(true);
  }, [prefill.fetching]);

  // The first such answer fills the form; later ones (a reload, another language) leave what the learner has.
  useEffect(() => {
    if (loaded || !prefill.data || !askedNow || prefill.fetching) return;
    const info = prefill.data.user_info;
    setLoaded({ terms: prefill.data.terms });
    if (!info) return;
    setControls((c) => {
      let next = c;
      if (info.user_name !== null) next = updateText(next, 'name', info.user_name);
      if (info.contact_number !== null) next = updateText(next, 'contact_number', info.contact_number);
      if (info.address !== null) next = updateText(next, 'address', info.address);
      return updateText(next, 'age', ageText(info.date_of_birth));
    });
  }, [loaded, prefill.data, askedNow, prefill.fetching]);

  const alertOk = (text: string) => showAlert(TITLE, text, [{ text: 'OK' }], { cancelable: false });

  const purchase = useSend<CouponRequest>({
    send: purchaseCoupon,
    onSuccess: (answer: AnswerRecord) => {
      const id = answer.coupon_id;
      setCouponId(typeof id === 'number' || typeof id === 'string' ? id : 0);
      setVisibleModal(true);
    },
    onFailure: (failure: AnswerFailure) => {
      if (failure.kind !== 'refused') {
        alertOk(notices.requestFailed);
        return;
      }
      const code = failure.answer?.code;
      if (code === 404) alertOk(texts.notValidAnyMore);
      else if (code === 409) alertOk(texts.couponWithTheSameCampaign);
      else alertOk(failure.answerText ?? notices.requestFailed);
    },
  });

  const saveCoupon = useCallback(() => {
    const c = latestControls.current;
    const request: CouponRequest = {
      campaign_id: params.campaign_id,
      campaign_properties_id: params.campaign_properties_id,
      user_name: String(c.name.value),
      address: String(c.address.value),
      age: String(c.age.value),
      contact_number: String(c.contact_number.value),
      township: 0,
      city: 0,
      // The form has no choice of whom the coupon is for: always the signed-in learner.
      registration_for: 1,
    };
    if (purchase.submit(request) === 'offline') showToast(notices.signedInOffline);
  }, [params, purchase, notices.signedInOffline]);

  const signIn = useSignInRoads(
    {
      fromMenu: false,
      probeFacebook: false,
      alertTitle: '',
      goOn: () => {
        setAuthVisible(false);
        setSignedInHere(true);
        saveCoupon();
      },
    },
    { checkLength: false, alertTitle: '' },
  );
  const { isOnline, phone, signInOnce } = signIn;

  const setAuthModalVisible = (visible: boolean) => {
    if (!googleReady.current) {
      googleReady.current = true;
      configureGoogle();
    }
    setAuthVisible(visible);
  };

  const submit = async () => {
    if (!isOnline() || submitting.current || purchase.busy) return;
    const checked = validate(controls, ruleTexts);
    setControls(checked.controls);
    if (checked.isContainError) return;
    if (!tnc) {
      alertOk(texts.acceptTNC);
      return;
    }
    submitting.current = true;
    setCheckingGuest(true);
    let guest = false;
    try {
      guest = (await storage.getItem(TEMP_USER_KEY)) === 'true';
    } catch {
      guest = false;
    } finally {
      submitting.current = false;
      setCheckingGuest(false);
    }
    if (guest) setAuthModalVisible(true);
    else saveCoupon();
  };

  const goToDetail = () => {
    if (!isOnline()) return;
    if (signedInHere) {
      setVisibleModal(false);
      showAlert(TITLE, RESTART_TEXT, [{ text: 'OK', onPress: () => appRestart.restart() }], { cancelable: false });
      return;
    }
    setVisibleModal(false);
    navigation.navigate('CouponDetail', {
      id: String(couponId),
      onNavigateBack: () => navigation.goBack(),
      fromDownload: true,
    });
  };

  const field = (key: FieldKey, title: string, required: boolean, keyboardType: 'default' | 'phone-pad') => {
    const control = controls[key];
    return (
      <OVTextField
        keyName={key}
        title={title}
        required={required}
        value={String(control.value)}
        error={control.error}
        keyboardType={keyboardType}
        onChangeText={(k, text) => setControls((c) => updateText(c, k, text))}
        testID={`coupon-field-${key}`}
      />
    );
  };

  const sending = purchase.busy || checkingGuest;
  const overlay = purchase.busy || signIn.busy;

  let body;
  if (loaded) {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="coupon-form">
        <Text style={styles.title}>{texts.studentsInformation}</Text>
        <Text style={CouponStyles.normalRedText}>(Real Information)</Text>
        {field('name', fieldTexts.name, true, 'default')}
        {field('age', fieldTexts.age, true, 'phone-pad')}
        {field('contact_number', fieldTexts.phoneNumber, true, 'phone-pad')}
        {field('address', fieldTexts.address, false, 'default')}
        <Pressable
          style={styles.tncRow}
          onPress={() => setTnc((t) => !t)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: tnc }}
          testID="coupon-tnc"
        >
          <MaterialIcons
            name={tnc ? 'check-box' : 'check-box-outline-blank'}
            size={Metrics.icons.tiny}
            color={Colors.darkGray}
          />
          <Text style={[CouponStyles.tncAccept, styles.tncText]}>{texts.iAcceptAllTheTermsAndConditions}</Text>
        </Pressable>
        <TermsList terms={loaded.terms} fromForm />
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            disabled={sending}
            accessibilityState={{ disabled: sending }}
            onPress={() => void submit()}
            style={[styles.button, sending && styles.buttonBusy]}
            testID="coupon-get"
          >
            <Text style={styles.buttonText}>{texts.getCoupon}</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  } else if (prefill.status === 'failed') {
    body = (
      <LoadFailed onRetry={() => void prefill.reload()} failure={prefill.failure} testID="coupon-form-load-failed" />
    );
  } else {
    body = <LoadingWearMask />;
  }

  return (
    <View style={screenPages.white} testID="coupon-form-screen">
      <Header title={texts.exclusiveDealInfo} goBack={() => navigation.goBack()} />
      <View style={styles.flex}>{body}</View>
      {overlay ? (
        <View style={styles.overlay} testID="coupon-busy">
          <LoadingRocket />
        </View>
      ) : null}
      <CouponSignInChoice
        visible={authVisible}
        showGoogle={googleShown}
        showApple={appleShown}
        busy={signIn.busy}
        onClose={() => setAuthModalVisible(false)}
        onFacebook={signInOnce(facebookRoad)}
        onGoogle={signInOnce(googleRoad)}
        onApple={signInOnce(appleRoad)}
        onPhone={phone.open}
        onTerms={() => void signIn.goToTerms()}
      />
      <CouponSuccessModal
        visible={visibleModal}
        texts={texts}
        onClose={() => setVisibleModal(false)}
        onOk={goToDetail}
      />
      <PhoneRoadModal phone={phone} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 18, color: Colors.lightBlack, marginBottom: 2 },
  tncRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tncText: { marginLeft: 6, textDecorationLine: 'underline', color: Colors.discountRed },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { backgroundColor: Colors.primaryMain, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: Colors.white, fontSize: 16 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    justifyContent: 'center',
  },
});
