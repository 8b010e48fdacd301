// Route FeedbackImages.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import Icon from '@/components/common/Icon';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import DefaultHeader from '@/components/common/StandardHeader';
import { imagePicker } from '@/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store';
import { removeFeedbackImage, setFeedbackImage, updateTextFeedbackImage } from '@/store/actions';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/** The bug report's photos, one card each with its caption; nothing is sent from here. */
export default function FeedbackAddImages() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A photo is identified here by its position in this array: caption edits and removals both
  // dispatch an index. The card key joins uri and index, so the same picture picked twice still
  // gets two distinct keys. With a.jpg and b.jpg listed, removing index 0 turns the key b.jpg-1
  // into b.jpg-0, so that card remounts and takes its caption from the store again.
  const images = useAppSelector((state) => state.feedbackImages.images);

  const addMore = async () => {
    // A rejected picker call becomes null, whatever the reason, and the list then stays as it was
    // with no message shown.
    const picked = await imagePicker.openPicker({ maxWidth: 800, maxHeight: 800 }).catch(() => null);
    // The uri alone goes to the store. The list redraws through the images selector, so there is
    // no local copy to keep in step.
    if (picked) dispatch(setFeedbackImage(picked.uri));
  };

  // The back arrow and Done do the same thing. Captions and removals were dispatched as they
  // happened, so leaving has nothing to save or undo.
  return (
    <View style={screenPages.flashWhite} testID="feedback-images">
      <DefaultHeader
        title="Photos"
        goBack={() => navigation.goBack()}
        right="Done"
        onPressRight={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {images.map((image, index) => (
          <View key={`${image.imageUri}-${index}`} style={styles.card} testID={`feedback-image-${index}`}>
            <Image source={{ uri: image.imageUri }} style={styles.picture} resizeMode="contain" />
            <OVTextField
              keyName={index}
              title="Enter caption here"
              value={image.caption}
              onChangeText={(i, text) => dispatch(updateTextFeedbackImage(i, text))}
              testID={`feedback-caption-${index}`}
            />
            <Pressable
              style={styles.remove}
              onPress={() => dispatch(removeFeedbackImage(index))}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              testID={`feedback-remove-${index}`}
            >
              <Icon type="font-awesome" name="times" size={20} color={Colors.darkGray} />
            </Pressable>
          </View>
        ))}
        <Pressable
          style={styles.addMore}
          onPress={() => void addMore()}
          accessibilityRole="button"
          testID="feedback-add-more"
        >
          <Text style={styles.addMoreText}>Add more photos</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The remove button is positioned over the card's top right corner, and its 36 by 36 box gives the
 * 20-point icon a larger touch area.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.base, paddingBottom: 60 },
  card: { backgroundColor: Colors.white, borderRadius: 4, padding: Metrics.base, marginBottom: Metrics.base },
  picture: { width: '100%', height: 200 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMore: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryMain,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: Metrics.base,
  },
  addMoreText: { color: Colors.primaryMain, fontFamily: Fonts.type.medium },
});
