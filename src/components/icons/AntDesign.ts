// A phone links the icon font natively; the browser twin registers it.
export { default } from 'react-native-vector-icons/AntDesign';
