// A phone links the icon fonts natively; the browser twin registers them.
export { default } from 'react-native-vector-icons/FontAwesome5';
