import { StyleSheet, Text, View } from 'react-native';
import Icon from '@/components/common/Icon';
import { Colors } from '@/theme';

/** A highlight line of the online course page: a Font Awesome icon and its text. */
export default function IconAndText({ icon, iconText }: { icon?: string; iconText?: string }) {
  return (
    <View style={styles.row}>
      {icon ? <Icon type="font-awesome" name={icon} size={13} color={Colors.headerBlue} /> : null}
      <Text style={styles.text}>{iconText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { fontSize: 14, marginLeft: 8, color: Colors.lightBlack, flexShrink: 1 },
});
