// The yardstick for the app's first screen: react-native-web drawing one view, a spinner and a text.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { runPage } from '../pageShell';

function Bare() {
  return (
    <View style={styles.screen} testID="auth-loading">
      <ActivityIndicator size="large" color="#1f3c88" />
      <Text>Loading</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

runPage('bare', Bare);
