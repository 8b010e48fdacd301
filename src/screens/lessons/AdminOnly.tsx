import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/theme';

/** What the administrator tools show outside administrator mode. */
export default function AdminOnly() {
  return (
    <View style={styles.screen} testID="admin-only">
      <Text style={styles.text}>This tool is only available in administrator mode.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { fontSize: Fonts.size.medium, color: Colors.darkGray, textAlign: 'center' },
});
