import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';

/**
 * The loading animations' two entries of the application styles, and the two of the shared pieces. Named one
 * by one: a spread of the application sheet would read, and so compile, every entry of it as this module loads.
 */
export const sharedStyles = StyleSheet.create({
  lottieWrapperView: ApplicationStyles.lottieWrapperView,
  lottieView: ApplicationStyles.lottieView,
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
