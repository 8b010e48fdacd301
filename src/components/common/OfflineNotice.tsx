import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';

const styles = StyleSheet.create({
  MiniOfflineSign: {
    backgroundColor: Colors.googleRed,
    height: 30,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  offlineText: { color: Colors.white },
  hidden: { height: 0 },
});

/**
 * The "No Internet Connection" strip while the store says offline, an empty line otherwise. The flag
 * itself is kept current by the app's one network subscription (NetworkStatusSync).
 */
export default function OfflineNotice() {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  if (isConnected !== true) {
    return (
      <View style={styles.MiniOfflineSign} testID="offline-notice">
        <Text style={styles.offlineText}>No Internet Connection</Text>
      </View>
    );
  }
  return <View style={styles.hidden} />;
}
