/*
 * Draws the waiting page purely from its props: it keeps no state, starts no work and runs no
 * timer. The caller reports its two steps through the ready flags, which colour the ticks. A
 * failure comes in as the error object, whose callbacks are handed straight to the retry and back
 * buttons, so the caller decides what a tap does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import LoadingRocket from '@/components/common/LoadingRocket';
import LoadingWaves from '@/components/common/LoadingWaves';
import MaterialIcons from '@/components/icons/MaterialIcons';
import RetryNotice from '@/components/lessons/RetryNotice';
import { Colors, Fonts } from '@/theme';

interface Props {
  lessonsReady: boolean;
  resourcesReady: boolean;
  /** Shown in place of the ticks when a step failed, with a retry button and, when given, a way back. */
  error?: { message: string; retry: string; onRetry: () => void; back?: string; onBack?: () => void } | null;
  /**
   * Adds the wave animation as the last child; left out, no waves are drawn.
   */
  waves?: boolean;
}

/**
 * The icon is drawn in both states and only its colour changes, so the row keeps its width when a
 * step finishes. The checked state carries the same fact for screen readers and tests.
 */
function Tick({ label, done, testID }: { label: string; done: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ checked: done }}>
      <Text style={styles.line}>{label}</Text>
      <MaterialIcons name="check-circle" size={20} color={done ? Colors.primaryDark : Colors.lightGray} />
    </View>
  );
}

/** The loaders' waiting page: the rocket, the title and a tick for lessons and for resources. */
export default function LoadingPage({ lessonsReady, resourcesReady, error, waves }: Props) {
  // The ticks stay drawn while an error shows; the notice and the way back are added below them.
  // The back button depends on `onBack` alone, so pass `back` together with it, or the button has
  // no label.
  return (
    <View style={styles.screen} testID="unit-loading-page">
      <View style={styles.rocket}>
        <LoadingRocket />
      </View>
      <Text style={styles.title}>Preparing the lessons for you...</Text>
      <Tick label="Getting lessons " done={lessonsReady} testID="tick-lessons" />
      <Tick label="Getting resources" done={resourcesReady} testID="tick-resources" />
      {error ? (
        <RetryNotice
          message={error.message}
          retry={{ text: error.retry, onPress: error.onRetry, testID: 'unit-loading-retry' }}
          style={styles.error}
          testID="unit-loading-error"
        />
      ) : null}
      {error?.onBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={error.onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          testID="unit-loading-back"
        >
          <Text style={styles.backText}>{error.back}</Text>
        </Pressable>
      ) : null}
      {waves ? <LoadingWaves /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 24 },
  rocket: { height: 260, width: '100%', marginTop: 24 },
  title: { fontSize: Fonts.size.length, fontWeight: '700', color: Colors.darkGray, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  line: { fontSize: Fonts.size.medium, color: Colors.darkGray, marginRight: 8 },
  error: { marginTop: 24 },
  back: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
  pressed: { opacity: 0.5 },
  backText: { color: Colors.primaryMain, fontWeight: '700', fontSize: Fonts.size.medium },
});
