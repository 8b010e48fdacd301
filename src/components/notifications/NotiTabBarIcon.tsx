import { View } from 'react-native';
import { useAppSelector } from '@/store';
import { NotificationStyles } from './NotificationStyles';

/** The unread dot on the bell, while the unread count is above 0. */
export function NotiTabBarIcon() {
  const count = useAppSelector((state) => state.notifications.notificationCount);
  return count > 0 ? <View style={NotificationStyles.tabBarIcon} testID="noti-dot" /> : null;
}

export default NotiTabBarIcon;
