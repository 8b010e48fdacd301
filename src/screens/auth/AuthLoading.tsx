import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The start-up router's loading screen. */
export default function AuthLoading() {
  return (
    <View style={styles.screen} testID="auth-loading">
      <ActivityIndicator size="large" color="#009688" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
