import { Image, StyleSheet, View } from 'react-native';
import { Colors, Scaling } from '@/theme';

export interface BookCoverProps {
  uri: string;
  /** Another size than the book lists' cards. */
  size?: { width: number; height: number };
}

/** A book's cover, by default at the size of the book lists' cards; a grey page while the book has none. */
export default function BookCover({ uri, size }: BookCoverProps) {
  return uri ? <Image source={{ uri }} style={[styles.cover, size]} /> : <View style={[styles.cover, size]} />;
}

const styles = StyleSheet.create({
  cover: { width: Scaling.scale(88), height: Scaling.scale(132), borderRadius: 4, backgroundColor: Colors.lightGray },
});
