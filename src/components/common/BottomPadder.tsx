import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ padder: { width: '100%', height: 100 } });

/** Room after the last item of a scroll list. */
export default function BottomPadder() {
  return <View style={styles.padder} />;
}
