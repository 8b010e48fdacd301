// What the two profile forms (the account's own and a certificate's) draw alike: the page, the birthday
// line, the Save row, and the rocket over the form below the header while it loads or saves.
import { StyleSheet, View } from 'react-native';
import LoadingRocket from '@/components/common/LoadingRocket';
import { Colors, Fonts, Metrics } from '@/theme';

export const profileFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBase, paddingBottom: 60 },
  dateLine: {
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  save: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4 },
  saveText: { color: Colors.white, fontFamily: Fonts.type.medium },
  overlay: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});

/** The rocket over the form, the header left free so that its back arrow still answers. */
export function FormRocketOverlay({ testID }: { testID?: string }) {
  return (
    <View style={profileFormStyles.overlay} testID={testID}>
      <LoadingRocket />
    </View>
  );
}
