import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Colors, Fonts } from '@/theme';
import { Pressable } from '@/components/common/Pressable';
import FontAwesome from '@/components/icons/FontAwesome';
import FontAwesome5 from '@/components/icons/FontAwesome5';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './routeParams';
import { tabRoutes } from './screenLoaders';
import { loadScreen } from './screenCode';
import { opensFrom, soonFrom } from './screenOpens';

const Tab = createBottomTabNavigator<TabParamList>();

// The tab bar's icon faces (declared by their families' modules above) are asked for by the bar's first layout,
// not ahead of it. Asked ahead as the code loaded, the 1 MB community face was taken in on the page's thread from
// the page's memory and again as it came from the server, both before the feed's first frame; asked by the layout
// it is taken in once, as it comes, still before that frame is painted.
const ICON_SIZE = 20;

type TabIcon = (props: { focused: boolean; color: string }) => React.ReactNode;

const tabs: Array<{ name: keyof typeof tabRoutes; label: string; icon: TabIcon }> = [
  {
    name: 'Landing',
    label: 'Home',
    icon: ({ focused, color }) => (
      <MaterialCommunityIcons name={focused ? 'home' : 'home-outline'} size={ICON_SIZE} color={color} />
    ),
  },
  {
    name: 'BookList',
    label: 'Books',
    icon: ({ color }) => <MaterialCommunityIcons name="bookshelf" size={ICON_SIZE} color={color} />,
  },
  {
    name: 'CourseList',
    label: 'Online',
    icon: ({ color }) => <FontAwesome name="graduation-cap" size={ICON_SIZE} color={color} />,
  },
  {
    name: 'News',
    label: 'Articles',
    icon: ({ color }) => <FontAwesome5 name="book-reader" size={ICON_SIZE} color={color} />,
  },
  {
    name: 'Search',
    label: 'Search',
    icon: ({ color }) => <FontAwesome name="search" size={ICON_SIZE} color={color} />,
  },
];

// The navigator's own tab button is a link that shows no press in the browser; the kit's pressable does.
function TabButton({
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  return <Pressable {...rest} />;
}

const screenOptions = {
  headerShown: false,
  tabBarButton: TabButton,
  tabBarActiveTintColor: Colors.primaryDark,
  tabBarInactiveTintColor: Colors.lineBlack,
  // The Myanmar face runs tall: an explicit line height keeps the label inside the bar.
  tabBarLabelStyle: { fontFamily: Fonts.type.pds, fontSize: Fonts.size.small, lineHeight: Fonts.size.small + 4 },
  tabBarStyle: { backgroundColor: Colors.mildWhite },
};

// Made once: new option objects on every render would make the navigator rebuild its descriptors.
const tabScreens = tabs.map((tab) => ({
  name: tab.name,
  component: lazyScreen(tabRoutes[tab.name], opensFrom(tab.name), soonFrom(tab.name)),
  options: { tabBarLabel: tab.label, tabBarIcon: tab.icon, tabBarButtonTestID: `tab-${tab.name}` },
}));

/**
 * Settles once the first tab's code is in. It comes with the tabs' own, so a tree drawn after this draws Home
 * in the tabs' first pass, not a blank page first and Home a frame later.
 */
export const firstTabLoaded: Promise<unknown> = loadScreen(tabRoutes.Landing).catch(() => undefined);

/** The five bottom tabs; labels stay in English whatever the UI language. */
export default function TabsStackScreen() {
  return (
    <Tab.Navigator initialRouteName="Landing" screenOptions={screenOptions}>
      {tabScreens.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
      ))}
    </Tab.Navigator>
  );
}
