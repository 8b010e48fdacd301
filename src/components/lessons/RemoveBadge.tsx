import { StyleSheet, View } from 'react-native';
import Icon from '@/components/common/Icon';
import { Colors } from '@/theme';

/** The red corner mark on a placed word that a tap takes out again. */
export default function RemoveBadge({ icon }: { icon: 'remove' | 'close' }) {
  return (
    <View style={styles.badge}>
      <Icon name={icon} size={10} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.discountRed,
  },
});
