import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from './Pressable';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Colors, Fonts, Metrics } from '@/theme';

export interface Reason {
  id: number;
  text: string;
}

interface ReasonCheckListProps {
  /** The server's reasons, in its order. */
  reasons: readonly Reason[];
  /** The ids ticked, in the order of ticking. */
  selected: readonly number[];
  /** Ticks or unticks one reason (the form applies `toggleType`). */
  onToggle: (id: number) => void;
  testID?: string;
}

/** The forms' ticked-reason list: a check box and its text per reason; a tap on either toggles it. */
export default function ReasonCheckList({ reasons, selected, onToggle, testID = 'reasons' }: ReasonCheckListProps) {
  return (
    <View testID={testID}>
      {reasons.map((reason) => {
        const ticked = selected.includes(reason.id);
        return (
          <Pressable
            key={reason.id}
            onPress={() => onToggle(reason.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={reason.text}
            style={styles.row}
            testID={`${testID}-${reason.id}`}
          >
            <MaterialIcons
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={Metrics.icons.tiny}
              color={Colors.darkGray}
            />
            <Text style={styles.text}>{` ${reason.text} `}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flexShrink: 1, color: Colors.darkGray, fontSize: Fonts.size.medium },
});
