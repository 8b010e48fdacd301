/*
 * Loads the message that a push points to, shows it over the full screen with up to two buttons,
 * and reports how the student leaves it. The route's ID drives both the record query and the
 * report. The loaded record feeds the drawing, while its picture address starts a separate
 * measurement, and the picture waits until that yields a height. Buttons go through `answer`, the
 * back arrow and the system back go through `leave`, and both send their report without waiting
 * for the outcome.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { getPushNotiModal, respondModal } from '@/api/notifications';
import { useAppNavigation, type AppNavigation } from '@/app/navigation';
import { isTabRoute } from '@/app/routeNames';
import { openRouteFromData } from '@/app/outsideRoutes';
import type { ScreenProps } from '@/app/routeParams';
import { Pressable } from '@/components/common/Pressable';
import { BackButton } from '@/components/common/BackButton';
import RecordLoad from '@/components/common/RecordLoad';
import { pictureHeight, readNotiModal, type ModalNavigation } from '@/home/pushModal';
import { useBackHandler } from '@/lessons/useBackHandler';
import { device } from '@/platform/device';
import { useRecordOnOpen } from '@/queries';
import { Colors, Fonts } from '@/theme';
import { pushModalKey } from '@/home/keys';

/** The full-screen message of a push; every way out is reported: "a", "b", or "c" for the back arrow. */
export default function FullModal({ route }: ScreenProps<'FullModal'>) {
  const navigation = useAppNavigation();
  const raw = useNavigation();
  // The modal stands beside the main stack: what its buttons name opens inside that stack.
  const inMain = useMemo<AppNavigation>(
    () => ({
      ...navigation,
      navigate: ((name: string, params?: object) => {
        // A tab lies one level deeper than other screens, so its name is wrapped once more: a tab
        // opens as Main, then TabsStackScreen, then the tab, while another screen opens directly
        // inside Main. The parameters must travel with the innermost name to reach the screen that
        // reads them.
        const inner = isTabRoute(name)
          ? { screen: 'TabsStackScreen', params: { screen: name, params } }
          : { screen: name, params };
        // With `pop: true` the navigator returns to a `Main` already in the stack, taking the
        // modal off, instead of putting a second `Main` on top.
        raw.dispatch(CommonActions.navigate('Main', inner, { pop: true }));
      }) as AppNavigation['navigate'],
    }),
    [navigation, raw],
  );
  // A route without an ID falls back to modal 1, and the reports then carry 1 as well.
  const modalId = route.params?.id ?? 1;
  const { width } = useAppWindow();
  // Zero stands for "no usable height yet", and the picture is drawn only above zero. This also
  // keeps out a picture whose measured width is 0.
  const [height, setHeight] = useState(0);
  const notch = device.hasNotch();

  // The first segment is the fixed "mm": the record reads the same whatever the language.
  const record = useRecordOnOpen({
    key: pushModalKey(modalId),
    lang: null,
    fetch: () => getPushNotiModal('mm', modalId),
    read: readNotiModal,
    // The record is the answer's `modal`, whatever its code says.
    anyCode: true,
  });
  // Null while the record is loading, after a failed load, and for a modal without a picture; the
  // measurement below is skipped in all three cases.
  const picture = record.data?.body_image_url?.thumbnail ?? null;
  useEffect(() => {
    if (!picture) return undefined;
    // The size arrives by callback, possibly after the picture or the window width has changed or
    // the screen has gone. The cleanup clears this flag so that a late answer cannot set an
    // outdated height.
    let live = true;
    // The 32 is the padding of 16 on both sides of `styles.column`. In a window 360 wide, a
    // picture of 400 by 200 is drawn 328 wide and 164 high. If measuring fails, the height keeps
    // its value, 0 on a first load, and the text shows without a picture.
    Image.getSize(
      picture,
      (w, h) => live && setHeight(pictureHeight({ width: w, height: h }, width - 32)),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [picture, width]);

  // Reports `c` and goes back at once. The rejection is swallowed so that a dropped connection
  // neither keeps the student here nor surfaces as an unhandled error.
  const leave = () => {
    respondModal(modalId, 'c').catch(() => {});
    navigation.goBack();
  };
  useBackHandler(() => {
    leave();
    // By React Native's convention `true` marks the press as handled; otherwise the default back
    // action could run on top of `leave`.
    return true;
  });

  // Reports the pressed button, then opens the place it names. A button without a target simply
  // closes the modal, as does one whose route `openRouteFromData` does not open.
  const answer = (to: ModalNavigation | null, action: 'a' | 'b') => {
    respondModal(modalId, action).catch(() => {});
    // Returning here matters: a `goBack` after a successful opening would act on the navigation
    // that has just happened. A null ID becomes no parameters at all, so the target never receives
    // `id: null`.
    if (to && openRouteFromData(inMain, to.route, to.id === null ? undefined : { id: to.id })) return;
    navigation.goBack();
  };

  // The top padding changes place: it sits on the outer view while loading or failed, and on the
  // scrolled content once a modal is there, so the text can scroll up under the arrow. The back
  // button stands outside `RecordLoad` and comes last, which keeps it usable and on top in every
  // state. The primary button fills the row when it is alone and takes 48% beside a second one.
  return (
    <View style={styles.page} testID="full-modal">
      {/* Until a modal is drawn, what stands in for it starts below the back arrow. */}
      <View style={record.data === undefined ? { paddingTop: notch ? 80 : 50 } : styles.fill}>
        <RecordLoad record={record} loader={null} testID="full-modal">
          {(modal) => (
            <ScrollView contentContainerStyle={[styles.column, { paddingTop: notch ? 80 : 50 }]}>
              <Text style={styles.title}>{modal.title}</Text>
              <Text style={styles.subtitle}>{modal.subtitle}</Text>
              {modal.body_image_url && height > 0 ? (
                <Image
                  source={{ uri: modal.body_image_url.thumbnail }}
                  style={{ width: width - 32, height, borderRadius: 2 }}
                  accessibilityIgnoresInvertColors
                  testID="full-modal-picture"
                />
              ) : null}
              <Text style={styles.subtitle}>{modal.body}</Text>
              <View style={styles.buttons}>
                {modal.btn_b !== null ? (
                  <Pressable
                    style={[styles.button, styles.secondary]}
                    onPress={() => answer(modal.navigation_b, 'b')}
                    accessibilityRole="button"
                    testID="full-modal-b"
                  >
                    <Text style={[styles.buttonText, { color: Colors.grayBlack }]}>{modal.btn_b}</Text>
                  </Pressable>
                ) : null}
                {modal.btn_a !== null ? (
                  <Pressable
                    style={[styles.button, styles.primary, { width: modal.btn_b === null ? '100%' : '48%' }]}
                    onPress={() => answer(modal.navigation_a, 'a')}
                    accessibilityRole="button"
                    testID="full-modal-a"
                  >
                    <Text style={[styles.buttonText, { color: Colors.flashWhite }]}>{modal.btn_a}</Text>
                  </Pressable>
                ) : null}
              </View>
            </ScrollView>
          )}
        </RecordLoad>
      </View>
      <BackButton
        onPress={leave}
        size={20}
        color={Colors.darkGray}
        style={[styles.back, Platform.OS === 'ios' ? { top: notch ? 40 : 20, left: 10 } : null]}
        testID="full-modal-back"
      />
    </View>
  );
}

/**
 * The padding in `column` is repeated as the 32 subtracted from the window width for the picture,
 * so the two have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pureWhite },
  fill: { flex: 1 },
  column: { padding: 16 },
  title: { fontFamily: Fonts.type.base, fontSize: Fonts.size.input, color: Colors.primaryDark, marginVertical: 20 },
  subtitle: { ...Fonts.style.description, color: Colors.black, marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  button: { paddingVertical: 15, borderRadius: 5, borderWidth: 2, alignItems: 'center' },
  secondary: { width: '48%', backgroundColor: Colors.mildWhite, borderColor: Colors.primaryDark },
  primary: { backgroundColor: Colors.primaryMain, borderColor: Colors.primaryMain },
  buttonText: { ...Fonts.style.normal, textAlign: 'center' },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
