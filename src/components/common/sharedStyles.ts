import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { extendSheet } from '@/theme/extendSheet';

/** The application styles plus the two entries of the shared pieces. */
export const sharedStyles = extendSheet(
  ApplicationStyles,
  StyleSheet.create({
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
  }),
);
