/*
 * Draws the notifications page by page from the query cache and mirrors them into the app's store,
 * where the read marks made by taps live. Pages arrive through `usePagedList`, and an effect
 * copies their rows to the store without losing marks already there. A tap marks the row in the
 * store first and then hands it to `openNotification`. Separately, a focus effect runs a timer for
 * the page popup, and leaving the screen cancels it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { getNotification } from '@/api/notifications';
import { readPopupAnswer, showPopupFromPage, type PopupRecord } from '@/api/popup';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import OfflineNotice from '@/components/common/OfflineNotice';
import PagedListFooter from '@/components/common/PagedListFooter';
import PopupModal from '@/components/common/PopupModal';
import { defaultHeader as Header } from '@/components/common/StandardHeader';
import { getTimeAgo } from '@/lib/formatting';
import { ListEndLine, LoadMoreLabel } from '@/components/common/ListNotices';
import { NotiInfo } from '@/components/notifications/NotiInfo';
import { openNotification, readNotificationPage, type NotificationRow } from '@/home/notifications';
import { useOnline, usePagedList } from '@/queries';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetNofiticationCount, setNotifications } from '@/store/actions';
import { getDeviceLanguage } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { NOTIFICATIONS_KEY } from '@/home/keys';

const POPUP_DELAY_MS = 10000;

/** The student's notifications, page by page; a tap marks one read and opens what it names. */
export default function Notification(_props: ScreenProps<'Notification'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A ref, so the popup timer and the tap handler read the connection as it is at that moment,
  // without being rebuilt when it changes.
  const { onlineRef } = useOnline();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const stored = useAppSelector((state) => state.notifications.notifications);
  const list = usePagedList<NotificationRow>({
    key: NOTIFICATIONS_KEY,
    lang: chosenLang,
    fetchPage: (page) => getNotification(chosenLang, page),
    readPage: readNotificationPage,
  });
  // The page popup: asked once per visit of the list, 10 s after it gains focus while on page 1.
  const [popup, setPopup] = useState<PopupRecord | null>(null);
  // Set once a popup has really been shown, and kept across focus changes until the screen is
  // mounted anew.
  const popupShown = useRef(false);
  // Pages asked on this visit: a "load more" moves on from page 1, a pull to refresh comes back to it.
  const page = useRef(1);
  // Passes the list on with a `loadMore` that also moves the page counter. The counter moves only
  // if the list says it asked, so an ignored call leaves `page` as it was.
  const footerList = {
    ...list,
    loadMore: () => {
      const asked = list.loadMore();
      if (asked) page.current += 1;
      return asked;
    },
  };
  // Back on page 1, the next focus may set the popup timer again, provided no popup has been shown
  // yet.
  const refresh = () => {
    page.current = 1;
    void list.refresh();
  };
  useFocusEffect(
    useCallback(() => {
      // Clearing the timer cannot stop a popup request already on its way; this flag makes its
      // late answer count for nothing.
      let focused = true;
      const timer =
        !popupShown.current && page.current === 1
          ? setTimeout(() => {
              // The connection is checked when the timer fires, not when it is set. Being offline
              // at that moment means no popup for this focus, and nothing is asked later to make
              // up for it.
              if (!onlineRef.current || !focused || popupShown.current) return;
              showPopupFromPage(chosenLang, 'noti')
                .then(readPopupAnswer)
                .then((record) => {
                  // An answer without a popup leaves `popupShown` false, so a later focus may ask
                  // again. The same holds after a failed request.
                  if (!record || !focused) return;
                  popupShown.current = true;
                  setPopup(record);
                })
                .catch(() => {});
            }, POPUP_DELAY_MS)
          : null;
      // Runs on losing focus and also when the language changes. It takes down an open popup too,
      // so that none is waiting when the student returns.
      return () => {
        focused = false;
        if (timer) clearTimeout(timer);
        setPopup(null);
      };
    }, [chosenLang, onlineRef]),
  );

  // The count is cleared on opening, whether or not a page ever loads.
  useEffect(() => {
    dispatch(resetNofiticationCount());
  }, [dispatch]);

  // Rows read on this device stay read whatever an older page says.
  const readHere = useMemo(
    () => new Set(stored.filter((row) => row.read_status === 'read').map((row) => String(row.id))),
    [stored],
  );
  // Puts IDs and read marks into one string, such as `803:read,804:read`. The effect below then
  // reacts to changed content and not to a new array holding the same rows.
  const signature = list.items.map((row) => `${row.id}:${row.read_status}`).join(',');
  useEffect(() => {
    // Copying before any data is in would replace the stored rows, and the read marks that
    // `readHere` is built from would be lost with them.
    if (!list.hasData) return;
    // Each copy changes `stored` and so rebuilds `readHere`. As a dependency of this effect,
    // `readHere` could set off the next copy after every one, which is why it is left out.
    dispatch(
      setNotifications(
        list.items.map((row) => (readHere.has(String(row.id)) ? { ...row, read_status: 'read' } : { ...row })),
      ),
    );
    // The list is copied when its rows change, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature, list.hasData, dispatch]);

  const goToNavigate = useCallback(
    (row: NotificationRow) => {
      // An offline tap does nothing at all: the row stays unread and no screen opens.
      if (!onlineRef.current) return;
      // IDs are compared as strings, so 803 and "803" count as the same row. The mark comes before
      // the opening and does not depend on how the report ends.
      dispatch(
        setNotifications(
          stored.map((item) => (String(item.id) === String(row.id) ? { ...item, read_status: 'read' } : item)),
        ),
      );
      void openNotification(navigation, row);
    },
    [dispatch, navigation, onlineRef, stored],
  );

  // Data is tested first, so a failing later page keeps the rows and shows its failure in the
  // footer. Only a failed first load puts the footer in place of the list, and it gets the plain
  // `list` there, so that a retry of page 1 does not move the page counter. A row is drawn as read
  // if either its page or the store says so.
  return (
    <View style={styles.page} testID="notifications">
      <Header title="Notifications" goBack={() => navigation.goBack()} />
      <OfflineNotice />
      {list.hasData ? (
        <FlatList
          data={list.items}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item, index }) => (
            <NotiInfo
              index={index}
              notiInfo={item}
              read={item.read_status === 'read' || readHere.has(String(item.id))}
              getTimeAgo={getTimeAgo(item.createdAt)}
              goToNavigate={goToNavigate}
            />
          )}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
          ListFooterComponent={
            <PagedListFooter
              list={footerList}
              testID="noti-footer"
              loadMore={
                <LoadMoreLabel
                  text="  Load more notifications"
                  icon="chevron-down"
                  iconSize={12}
                  color={Colors.lightBlack}
                />
              }
              end={<ListEndLine text=" End Reached  " />}
            />
          }
        />
      ) : list.footer === 'failed' ? (
        <PagedListFooter list={list} testID="noti-footer" loadMore={null} />
      ) : (
        <LoadingWearMask />
      )}
      <PopupModal isVisible={popup !== null} data={popup} toggleModalVisible={() => setPopup(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.mildWhite },
});
