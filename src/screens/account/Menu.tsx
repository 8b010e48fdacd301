/*
 * Draws a menu whose rows, profile entry and last button depend on two things: whether the session
 * is a guest one, read once after mounting, and whether the device is online. Taps on rows, the
 * profile entry and Login pass a connection check before they navigate, so offline they do
 * nothing. Logout goes through a confirmation first and hands the same check on to the sign-out.
 * The name and picture come from the store, so they change here when another screen updates them.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import type { MainRoute } from '@/app/routeParams';
import { preloadForSignOut } from '@/app/signOutPreload';
import ButtonIcon from '@/components/common/buttonIcon';
import HorizontalLine from '@/components/common/HorizontalLine';
import OfflineNotice from '@/components/common/OfflineNotice';
import { Pressable } from '@/components/common/Pressable';
import DefaultHeader from '@/components/common/StandardHeader';
import { showAlert } from '@/services/messages';
import { useOnline } from '@/queries';
import { isGuestSession, signOut } from '@/session/signOut';
import { useAppDispatch, useAppSelector } from '@/store';
import { getMenuLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/**
 * Extract keeps just the names that MainRoute also has. A name missing there drops out of this
 * type without an error here, and the row that uses it then fails to compile.
 */
type MenuRoute = Extract<
  MainRoute,
  | 'MyCertificates'
  | 'Couponslist'
  | 'SavedList'
  | 'ChooseInterest'
  | 'InviteFriend'
  | 'FeedbackForm'
  | 'ChooseLanguage'
  | 'Help'
  | 'About'
>;

interface Row {
  route: MenuRoute;
  title: string;
  type: string;
  icon: string;
}

/** The account entries, the profile row, and Login for a guest or Logout for a signed-in student. */
export default function Menu() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const texts = useAppSelector(getMenuLanguage);
  const profilePic = useAppSelector((state) => state.profile.profilePic);
  const userName = useAppSelector((state) => state.profile.userName);
  // Two views of one state: isConnected redraws the offline notice, while the ref lets a handler
  // read the connection at the moment of the tap.
  const { online: isConnected, onlineRef } = useOnline();
  // Starts as false, so until the session check answers the menu draws its signed-in form, with
  // Logout, even for a guest.
  const [guest, setGuest] = useState(false);

  useEffect(() => {
    // The check may resolve after the menu has unmounted; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    void isGuestSession().then((isGuest) => {
      if (live) setGuest(isGuest);
    });
    return () => {
      live = false;
    };
  }, []);

  // A function rather than a value, so that signOut can ask again whenever it needs to, instead of
  // keeping the state from when the dialog opened.
  const online = () => onlineRef.current;
  const open = (route: MenuRoute) => {
    if (online()) navigation.navigate(route);
  };
  const openLogin = () => {
    if (online()) navigation.navigate('TempLogin', { fromMenu: true });
  };
  // A guest has no profile to open, so the same row leads to the sign-in; both branches check the
  // connection.
  const openProfile = () => {
    if (guest) openLogin();
    else if (online()) navigation.navigate('StudentProfile');
  };

  // Nothing is signed out until OK is pressed. CANCEL carries no handler, and the menu stays as it
  // was.
  const confirmLogout = () =>
    showAlert(
      texts.confirmLogout,
      texts.confirmLogoutText,
      [
        { text: 'CANCEL', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => void signOut({ isConnected: online, dispatch, onSignedOut: preloadForSignOut }),
        },
      ],
      { cancelable: true },
    );

  const m = texts.menu;
  // Each inner array is drawn as a block closed by a line. The route serves as target, React key
  // and test id at once, so it must not repeat within a group.
  const groups: Row[][] = [
    [
      { route: 'MyCertificates', title: m.myCertificates, type: 'material-community', icon: 'certificate' },
      { route: 'Couponslist', title: m.myCoupons, type: 'material-community', icon: 'tag-heart' },
      { route: 'SavedList', title: m.mySaves, type: 'font-awesome', icon: 'bookmark' },
      { route: 'ChooseInterest', title: m.myInterest, type: 'material', icon: 'check-circle' },
    ],
    [
      { route: 'InviteFriend', title: m.inviteFriend, type: 'material-community', icon: 'account-group' },
      { route: 'FeedbackForm', title: m.feedback, type: 'material-community', icon: 'email-variant' },
    ],
    [
      { route: 'ChooseLanguage', title: m.language, type: 'material', icon: 'g-translate' },
      { route: 'Help', title: m.help, type: 'material', icon: 'help' },
      { route: 'About', title: m.aboutOrvanta, type: 'font-awesome', icon: 'info-circle' },
    ],
  ];

  // The guest check comes first, so a picture or name still in the store is not shown to a guest.
  // For a signed-in student an empty picture falls back to the default image and an empty name to
  // 'Profile'.
  const picture = !guest && profilePic ? { uri: profilePic } : Images.defaultUser;
  const name = guest ? m.login : userName || 'Profile';

  return (
    <View style={screenPages.white} testID="menu-screen">
      <DefaultHeader title="Menu" goBack={() => navigation.goBack()} />
      {isConnected ? null : <OfflineNotice />}
      <ScrollView>
        <Pressable style={styles.profileRow} onPress={openProfile} accessibilityRole="button" testID="menu-profile">
          <Image source={picture} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </Pressable>
        {groups.map((group, i) => (
          <View key={i}>
            {group.map((row) => (
              <ButtonIcon
                key={row.route}
                type={row.type}
                iconName={row.icon}
                title={row.title}
                rowActionHandler={() => open(row.route)}
                testID={`menu-${row.route}`}
              />
            ))}
            <HorizontalLine />
          </View>
        ))}
        {guest ? (
          <ButtonIcon
            type="material-community"
            iconName="login"
            title={m.login}
            rowActionHandler={openLogin}
            testID="menu-login"
          />
        ) : (
          <ButtonIcon
            type="material-community"
            iconName="logout"
            title={m.logout}
            rowActionHandler={confirmLogout}
            testID="menu-logout"
          />
        )}
        <HorizontalLine />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBase,
    paddingVertical: Metrics.doubleBase,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.lightGray },
  name: {
    flex: 1,
    marginLeft: Metrics.doubleBase,
    fontSize: Metrics.fontSizeHeading,
    lineHeight: Metrics.fontSizeHeading + 10,
    fontFamily: Fonts.type.pds,
    color: Colors.lightBlack,
  },
});
