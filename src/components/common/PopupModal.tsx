/*
 * Draws a modal card from one server record and turns each press on it into an answer code. The
 * backdrop, the close icon and the system's back request share the 'c' handler, the two buttons
 * send 'n' and 'y', and the footer link sends 'na'. `act` passes each code to handlePopupAction
 * along with the owner's toggle and two values from the store. The owner keeps the visibility
 * flag, while useZoomAnimation decides how long the card stays mounted after it drops.
 */
import { memo } from 'react';
import { Animated, Image, Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable } from './Pressable';
import type { PopupAction, PopupRecord } from '@/api/popup';
import { useAppNavigation, type AppNavigation } from '@/app/navigation';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useAppSelector } from '@/store';
import { Colors, Fonts, Metrics } from '@/theme';
import { handlePopupAction } from './popupActions';
import { dialogBack, useZoomAnimation } from './useZoomAnimation';

export interface PopupModalProps {
  /**
   * Turning false stops presses from answering at once; the card itself leaves the screen later,
   * when the animation hook reports it unmounted.
   */
  isVisible: boolean;
  /**
   * Null draws nothing, even in mid-animation, so an owner that wants the zoom-out seen keeps the
   * record until it ends.
   */
  data: PopupRecord | null;
  /** The owner's function that flips its visibility flag. */
  toggleModalVisible: () => void;
  /** The owner's navigator; the screen's own by default. */
  navigation?: AppNavigation;
}

// Read once, when the module loads.
const CARD_WIDTH = Metrics.standardDimension.point9;
const ANIMATION_MS = 500;

function PopupModalView({ isVisible, data, toggleModalVisible, navigation }: PopupModalProps) {
  const screenNavigation = useAppNavigation();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const notiReceiverId = useAppSelector((state) => state.auth.notiReceiverId);
  const { mounted, style } = useZoomAnimation(isVisible, ANIMATION_MS);

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Testing `mounted` and not `isVisible` keeps the card drawn while it zooms out.
  if (!data || !mounted) return null;

  // Returns a handler bound to one answer code and to this render's record and store values, so a
  // press answers for the popup that was drawn.
  const act = (action: PopupAction) => () => {
    // While it zooms out the card is still on screen: a second press must not answer again.
    if (!isVisible) return;
    handlePopupAction(action, data, {
      toggleModalVisible,
      isConnected,
      notiReceiverId,
      navigation: navigation ?? screenNavigation,
    });
  };
  const close = act('c');
  // Null takes the No button away; an empty string would still draw it, without a label.
  const hasNo = data.noText !== null;
  // Anything but a non-empty string becomes null here, so the body is not followed by an empty
  // line of text.
  const boldBody = typeof data.bold_body === 'string' && data.bold_body !== '' ? data.bold_body : null;

  // The Modal is constantly `visible` and unanimated because mounting does the showing: the early
  // return removes it, and the zoom style sits on the card alone, so the backdrop does not scale
  // with it.
  return (
    <Modal visible transparent animationType="none" onRequestClose={dialogBack(isVisible, close)}>
      <View style={styles.root} testID="popup-modal">
        <Pressable
          feedback="none"
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close"
          testID="popup-backdrop"
          // The backdrop is not a button to screen readers; the close icon is.
          accessible={false}
        />
        <Animated.View style={[styles.card, style]}>
          <Image source={{ uri: data.imageURL }} style={styles.cover} testID="popup-image" />
          <Pressable
            feedback="none"
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="popup-close"
          >
            {/* An empty colour leaves the icon in its own default colour. */}
            <MaterialIcons name="highlight-off" size={30} color={data.closeIconColor || undefined} />
          </Pressable>
          <Text style={styles.title}>{data.title}</Text>
          <View style={styles.textBlock}>
            <Text style={styles.body}>{data.body}</Text>
            {boldBody !== null ? <Text style={styles.boldBody}>{boldBody}</Text> : null}
          </View>
          <View style={styles.buttons}>
            {hasNo ? (
              <Pressable
                pressedOpacity={0.8}
                style={[styles.button, styles.noButton]}
                onPress={act('n')}
                accessibilityRole="button"
                testID="popup-no"
              >
                <Text style={styles.noText}>{data.noText}</Text>
              </Pressable>
            ) : null}
            <Pressable
              pressedOpacity={0.8}
              style={[styles.button, styles.yesButton, !hasNo && styles.wide]}
              onPress={act('y')}
              accessibilityRole="button"
              testID="popup-yes"
            >
              <Text style={styles.yesText}>{data.yesText}</Text>
            </Pressable>
          </View>
          {data.footer ? (
            <Pressable onPress={act('na')} accessibilityRole="link" testID="popup-never">
              <Text style={styles.never}>Please don&apos;t ask me again.</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners. Two buttons of 47% take 94%
 * of the row and leave the rest as spacing; a lone Yes button has `wide` last in its style array,
 * so 80% replaces the 47%.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 5,
    flexDirection: 'column',
    overflow: 'hidden',
  },
  cover: { width: CARD_WIDTH, height: CARD_WIDTH * 0.65 },
  close: { position: 'absolute', top: 10, right: 10 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.type.pdsb,
    fontSize: Fonts.size.h5,
    color: Colors.lightBlack,
    padding: Metrics.base,
    marginVertical: 5,
  },
  textBlock: { marginVertical: 5, marginHorizontal: 10 },
  body: {
    textAlign: 'center',
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
    paddingVertical: Metrics.paddingText,
    paddingHorizontal: Metrics.base,
    lineHeight: Fonts.size.medium + Metrics.defaultLineHeightPlus,
  },
  boldBody: { textAlign: 'center', fontFamily: Fonts.type.pdsb, fontSize: Fonts.size.medium },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  button: { width: '47%', paddingVertical: 10, borderRadius: 5, alignItems: 'center' },
  wide: { width: '80%' },
  noButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primaryMain },
  yesButton: { backgroundColor: Colors.primaryMain },
  noText: { color: Colors.primaryMain },
  yesText: { color: Colors.white },
  never: {
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: Colors.primaryDark,
    fontSize: Fonts.size.small,
    marginTop: 20,
    marginBottom: 15,
  },
});

/** The server's page popup: picture, title, text, Yes/No and an optional "never again" link. */
export const PopupModal = memo(PopupModalView);
/**
 * The same memoized component as the named export. A fresh `toggleModalVisible` closure on each
 * render of the owner defeats the shallow prop comparison.
 */
export default PopupModal;
