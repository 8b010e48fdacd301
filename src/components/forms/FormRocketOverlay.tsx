// The rocket over a form while it loads or sends, below the header so that its back arrow still answers.
import { StyleSheet, View } from 'react-native';
import LoadingRocket from '@/components/common/LoadingRocket';

export default function FormRocketOverlay({ testID }: { testID?: string }) {
  return (
    <View style={styles.overlay} testID={testID}>
      <LoadingRocket />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 56, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
