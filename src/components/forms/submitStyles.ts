// The send button at the foot of the enquiry and report forms: primary, at the right, under the fields.
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/theme';

export const submitStyles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.primaryMain,
  },
  text: { color: Colors.white, fontSize: Fonts.size.medium },
});
