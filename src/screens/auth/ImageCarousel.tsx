import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Metrics, SliderStyles } from '@/theme';

const AUTOPLAY_MS = 3000;
const FIRST_ITEM = 1;
const { screenWidth } = Metrics;

interface ImageCarouselProps {
  images: readonly string[];
}

function LoginImagesEntry({ uri, attached }: { uri: string; attached: boolean }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[SliderStyles.slideInnerContainer, styles.slide]} testID="login-image">
      {attached ? (
        <View style={[SliderStyles.imageContainer, styles.square]}>
          <Image
            source={{ uri }}
            style={[SliderStyles.image, styles.square]}
            resizeMode="cover"
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          {loading ? (
            <ActivityIndicator style={styles.spinner} color={Colors.primaryLigher} testID="login-image-loading" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The features pictures, a full-width square each, looping with autoplay. Off-screen slides are detached. */
export default function ImageCarousel({ images }: ImageCarouselProps) {
  const count = images.length;
  const start = count > FIRST_ITEM ? FIRST_ITEM : 0;
  const [active, setActive] = useState(start);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    setActive(count > FIRST_ITEM ? FIRST_ITEM : 0);
  }, [count]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setActive((i) => (i + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: active * screenWidth, animated: true });
  }, [active]);

  if (count === 0) return <View style={styles.square} testID="image-carousel" />;

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={count > 1}
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      testID="image-carousel"
      onMomentumScrollEnd={(event) => {
        const page = Math.round(event.nativeEvent.contentOffset.x / screenWidth);
        if (page >= 0 && page < count) setActive(page);
      }}
    >
      {images.map((uri, i) => {
        // The active slide and its neighbours, around the loop, keep their pictures.
        const distance = Math.min(Math.abs(i - active), count - Math.abs(i - active));
        return <LoginImagesEntry key={`${i}-${uri}`} uri={uri} attached={distance <= 1} />;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  square: { width: screenWidth, height: screenWidth },
  // A scroll view grows by default; the carousel keeps its square.
  scroller: { width: screenWidth, height: screenWidth, flexGrow: 0, flexShrink: 0 },
  slide: { width: screenWidth, height: screenWidth, borderRadius: 0 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
