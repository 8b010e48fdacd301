import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Metrics } from '@/theme';
import { pictureUrl } from '@/lib/videoHosts';

/** Width a picture of the HTML view is drawn at: the window less a small gutter. */
export function pictureWidth(windowWidth: number = Metrics.standardDimension.fullWidth): number {
  return windowWidth - 6;
}

/** Height that keeps a picture's proportions at `pictureWidth`; 0 while its size is unknown. */
export function fittedHeight(width: number, height: number, windowWidth?: number): number {
  if (!(width > 0) || !(height > 0)) return 0;
  return (height * pictureWidth(windowWidth)) / width;
}

const PICTURE_WIDTH = pictureWidth();

function ResizeImageView({ src }: { src: string }) {
  const uri = pictureUrl(src);
  // The height belongs to the picture it was measured for: a new src starts again from 0.
  const [measured, setMeasured] = useState<{ uri: string; height: number } | null>(null);
  const height = measured !== null && measured.uri === uri ? measured.height : 0;

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(uri)
      .then(({ width, height: h }) => {
        if (live) setMeasured({ uri, height: fittedHeight(width, h) });
      })
      .catch(() => {
        // An unreadable picture keeps height 0 and stays out of sight.
      });
    return () => {
      live = false;
    };
  }, [uri]);

  if (!uri) return null;
  return (
    <Image
      testID="article-image"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.picture, { width: PICTURE_WIDTH, height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 3 },
});

/** A picture of the HTML view, fitted to the window width. */
export const ResizeImage = memo(ResizeImageView);
export default ResizeImage;
