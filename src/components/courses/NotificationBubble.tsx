/*
 * Steps through a list of notifications, showing the one at `position`. A press on the card
 * follows that item's action, an outside link first and a named route otherwise, and leaves the
 * position alone. The cross is what moves on, and past the last item the component renders
 * nothing.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { AppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { openExternalUrl } from '@/platform/urlOpener';
import { Colors, Metrics } from '@/theme';

/**
 * Every field may be absent or null-like, as the checks below expect: no `image` gives a plain
 * grey card, and no `action` gives a card whose press does nothing.
 */
export interface BubbleNotification {
  image?: string;
  action?: { external_link?: string | null; route?: string | null; id?: string | number | null } | null;
}

export interface NotificationBubbleProps {
  notifications?: readonly BubbleNotification[] | null;
  navigation: AppNavigation;
  /** Administrator mode lets server routes open the administrator tools too. */
  adminMode?: boolean;
}

/**
 * The screen less the `Metrics.base` padding that `wrap` puts on both sides; the card's height is
 * 0.3 of this.
 */
const WIDTH = Metrics.screenWidth - 2 * Metrics.base;

/** Server notifications as a picture card, one at a time; the cross shows the next one. */
function NotificationBubbleView({ notifications, navigation, adminMode }: NotificationBubbleProps) {
  // Lives in the component, so dismissals last only until it unmounts; a new mount starts again at
  // the first item. The hook must stay above the early return, since React needs the same hooks on
  // every render.
  const [position, setPosition] = useState(0);
  const item = Array.isArray(notifications) ? notifications[position] : undefined;
  // Covers a null list, an empty one and a position past the end: with three items, the third
  // close makes it 3 and `notifications[3]` is undefined.
  if (!item) return null;

  const open = () => {
    const action = item.action;
    if (!action) return;
    // An empty string counts as no link, which lets the item fall through to its route. The
    // `return` below keeps an item that has both from also navigating.
    if (typeof action.external_link === 'string' && action.external_link !== '') {
      void openExternalUrl(action.external_link);
      return;
    }
    // Server-named routes go through the allow-list, with the id as their one parameter.
    if (action.route) openRouteFromData(navigation, action.route, { id: action.id ?? '' }, { adminMode });
  };

  return (
    <View style={styles.wrap} testID="notification-bubble">
      <Pressable onPress={open} accessibilityRole="button" testID="notification-bubble-card" style={styles.card}>
        {item.image ? <Image source={{ uri: item.image }} style={styles.image} /> : null}
      </Pressable>
      <Pressable
        onPress={() => setPosition((p) => p + 1)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="notification-bubble-close"
        style={styles.close}
      >
        <MaterialIcons name="close" size={22} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: Metrics.base, paddingVertical: Metrics.small, backgroundColor: Colors.trueTransparent },
  card: {
    width: WIDTH,
    height: WIDTH * 0.3,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: Metrics.small + 4, right: Metrics.base + 4, padding: 2 },
});

export const NotificationBubble = memo(NotificationBubbleView);
export default NotificationBubble;
