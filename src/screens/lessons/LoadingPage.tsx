import { Pressable, StyleSheet, Text, View } from 'react-native';
import LoadingRocket from '@/components/common/LoadingRocket';
import LoadingWaves from '@/components/common/LoadingWaves';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Colors, Fonts } from '@/theme';

interface Props {
  lessonsReady: boolean;
  resourcesReady: boolean;
  /** Shown in place of the ticks when a step failed, with a retry button. */
  error?: { message: string; retry: string; onRetry: () => void } | null;
  waves?: boolean;
}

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
  return (
    <View style={styles.screen} testID="unit-loading-page">
      <View style={styles.rocket}>
        <LoadingRocket />
      </View>
      <Text style={styles.title}>Preparing the lessons for you...</Text>
      <Tick label="Getting lessons " done={lessonsReady} testID="tick-lessons" />
      <Tick label="Getting resources" done={resourcesReady} testID="tick-resources" />
      {error ? (
        <View style={styles.error} testID="unit-loading-error">
          <Text style={styles.errorText}>{error.message}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={error.onRetry}
            style={styles.retry}
            testID="unit-loading-retry"
          >
            <Text style={styles.retryText}>{error.retry}</Text>
          </Pressable>
        </View>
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
  error: { marginTop: 24, alignItems: 'center' },
  errorText: { color: Colors.discountRed, fontSize: Fonts.size.medium, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.primaryMain,
  },
  retryText: { color: Colors.white, fontWeight: '700' },
});
