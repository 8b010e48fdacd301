/*
 * Renders one scrolling column of shared components, each fed a fixed constant or a theme image,
 * so every render draws from the same inputs. The constants are built once at module load, with
 * the picture address derived from the page's origin. Local state is a single flag for the popup.
 * The photo viewer is reached by navigation and the toast through the message service, so neither
 * of them is rendered by this component itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { PopupRecord } from '@/api/popup';
import { useAppNavigation } from '@/app/navigation';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import { showToast } from '@/services/messages';
import { PopupModal } from '@/components/common/PopupModal';
import ProfilePictureNormal from '@/components/common/ProfilePictureNormal';
import RatingStars from '@/components/common/RatingStars';
import { articleContent as ArticleContent } from '@/components/content/articleContent';
import type { PhotoViewParams } from '@/app/routeParams';
import { Colors, Images } from '@/theme';
import { galleryButton, galleryStyles } from './galleryStyles';

// Test-only page: the shared widgets with sample content, for end-to-end screenshots.

const origin = typeof window !== 'undefined' ? window.location.origin : '';
// Served by the fixture backend on the app's own origin.
const SAMPLE_PICTURE = `${origin}/fixture-files/popup/cover.svg`;

/**
 * The yes answer is marked internal and carries a route object, while the no answer is not
 * internal and has a null route, so one record holds both shapes of answer.
 */
const SAMPLE_POPUP: PopupRecord = {
  id: 104,
  imageURL: SAMPLE_PICTURE,
  closeIconColor: Colors.white,
  title: 'Exclusive discounts',
  body: 'Schools near you offer discounts to students of the app.',
  bold_body: 'Only this month.',
  yesText: 'See discounts',
  yesRouteInternal: true,
  yesRoute: { route: 'Couponslist' },
  yesExternalRoute: '',
  noText: 'Thanks',
  noRouteInternal: false,
  noRoute: null,
  noExternalRoute: '',
  footer: true,
};

// Long enough to wrap over several lines on a 360-wide screen.
const SAMPLE_MYANMAR_TOAST = 'ကူပွန်ကို အောင်မြင်စွာ ရယူပြီးပါပြီ။ ကူပွန်ကို Menu ထဲရှိ ကျွန်ုပ်၏ ကူပွန်များတွင် အချိန်မရွေး ပြန်လည်ကြည့်ရှုနိုင်ပါသည်။';

/**
 * All three entries point at the same picture, so the caption is what tells them apart: n = 2
 * gives "Sample photo 2 of 3". The total is written into the caption text, so a longer array needs
 * that text changed too.
 */
const SAMPLE_PHOTOS: PhotoViewParams = {
  imageUrl: [1, 2, 3].map((n) => ({ links: { fullscreen: SAMPLE_PICTURE, caption: `Sample photo ${n} of 3` } })),
};

// Ordinary markup plus a few hostile bits that must come out harmless.
const SAMPLE_HTML = `
<p>An article paragraph with <strong>strong words</strong> and <em>an emphasis</em>.</p>
<ul><li>First point</li><li>Second point</li></ul>
<p><a href="https://www.orvanta.com">A safe link</a> and <a href="javascript:alert(1)">a link that does nothing</a>.</p>
<script>alert('not run')</script>
<img src="${SAMPLE_PICTURE}" onerror="alert('not run')">
<iframe src="https://evil.test/embed/1"></iframe>
<iframe src="https://www.youtube.com/embed/sample"></iframe>
`;

export default function KitGallery() {
  const navigation = useAppNavigation();
  // Shared by the button, which sets it to true, and the popup, which flips it through its
  // callback. The popup stays mounted while the flag is false and learns of it through isVisible.
  // Because the callback toggles, calling it twice for one close would show the popup again.
  const [popupVisible, setPopupVisible] = useState(false);

  // The rates double as React keys, so the sample numbers must stay distinct. The popup is a
  // sibling of the ScrollView and therefore not part of the scrolled content.
  return (
    <View style={galleryStyles.screen} testID="kit-gallery">
      <DefaultHeader title="Kit gallery" goBack={() => navigation.goBack()} rightIcon="more-vert" />
      <ScrollView contentContainerStyle={galleryStyles.content}>
        <Text style={galleryStyles.section}>Rating stars</Text>
        {[0.3, 1.0, 2.5, 4.7, 4.8].map((rate) => (
          <View key={rate} style={galleryStyles.row}>
            <Text style={styles.rate}>{rate.toFixed(1)}</Text>
            <RatingStars rate={rate} />
          </View>
        ))}

        <Text style={galleryStyles.section}>Profile picture</Text>
        <View style={galleryStyles.row}>
          <ProfilePictureNormal source={Images.defaultUser} testID="gallery-profile-picture" />
        </View>

        <Text style={galleryStyles.section}>Popup and photo viewer</Text>
        <View style={galleryStyles.row}>
          <Pressable style={styles.button} onPress={() => setPopupVisible(true)} testID="gallery-show-popup">
            <Text style={styles.buttonText}>Show popup</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => navigation.navigate('PhotoView', SAMPLE_PHOTOS)}
            testID="gallery-open-photos"
          >
            <Text style={styles.buttonText}>Open photos</Text>
          </Pressable>
        </View>

        <Text style={galleryStyles.section}>Toast</Text>
        <View style={galleryStyles.row}>
          <Pressable
            style={styles.button}
            onPress={() => showToast(SAMPLE_MYANMAR_TOAST, 10000)}
            testID="gallery-show-toast"
          >
            <Text style={styles.buttonText}>Myanmar toast</Text>
          </Pressable>
        </View>

        <Text style={galleryStyles.section}>HTML content</Text>
        <ArticleContent content={SAMPLE_HTML} />
      </ScrollView>
      <PopupModal
        isVisible={popupVisible}
        data={SAMPLE_POPUP}
        toggleModalVisible={() => setPopupVisible((visible) => !visible)}
      />
    </View>
  );
}

/**
 * The fixed width of the rate label lets each row of stars start at the same horizontal position,
 * whatever number stands before it. The button spreads the shared look and adds the margin that
 * separates neighbours in a row.
 */
const styles = StyleSheet.create({
  rate: { width: 36, color: Colors.darkGray },
  button: { ...galleryButton, marginRight: 10 },
  buttonText: { color: Colors.white },
});
