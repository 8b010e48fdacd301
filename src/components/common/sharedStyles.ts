import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';

/** The application styles plus the two entries of the shared pieces. */
export const sharedStyles = StyleSheet.create({
  ...ApplicationStyles,
  horizontalLine: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    marginVertical: 10,
  },
  profilePictureContainer: {
    width: 72,
    height: 72,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
});
