/*
 * Draws the page that replaces a failed part of the app, with its title, message and button
 * caption taken from the store's labels and a button that restarts the app. It reads the store
 * itself, so it has to be drawn inside the store's provider.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from './Pressable';
import { appRestart } from '@/platform/appRestart';
import { useAppSelector } from '@/store';
import { appCrash } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';

/** What stands where a drawing failed: the app's apology and its restart button. */
export default function CrashScreen({ testID = 'crash-screen' }: { testID?: string }) {
  // If this read throws, the boundary showing this screen cannot catch it: React passes a failure
  // in a fallback to the next boundary above.
  const texts = useAppSelector(appCrash).values;
  return (
    <View style={styles.screen} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.message}>{texts.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => appRestart.restart()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}-restart`}
      >
        <Text style={styles.buttonText}>{texts.restart}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets the screen grow into its parent's space, so it is not tied to one size.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.white,
  },
  title: { fontSize: Fonts.size.h5, fontWeight: '700', color: Colors.darkGray, marginBottom: 12 },
  message: { fontSize: Fonts.size.medium, color: Colors.darkGray, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 24, backgroundColor: Colors.primaryMain },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.medium },
});
