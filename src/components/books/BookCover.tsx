import { Image, StyleSheet, View } from 'react-native';
import { Colors, Scaling } from '@/theme';

/** A book's cover at the size of the book lists' cards; a grey page while the book has none. */
export default function BookCover({ uri }: { uri: string }) {
  return uri ? <Image source={{ uri }} style={styles.cover} /> : <View style={styles.cover} />;
}

const styles = StyleSheet.create({
  cover: { width: Scaling.scale(88), height: Scaling.scale(132), borderRadius: 4, backgroundColor: Colors.lightGray },
});
