/*
 * Loads a contributor's profile, article feed and playlists as three separate queries and hands
 * them to the screen along with the actions it can take. A follow or unfollow answer is kept as a
 * local overlay on the loaded profile, so the button and the count change without another load. A
 * refresh reloads all three, and its indicator follows the two lists. Connection state and the
 * notification receiver id are read through refs, so a callback sees their values at the moment it
 * runs.
 */
import { useCallback, useRef, useState } from 'react';
import {
  followContributor,
  getContributorFeed,
  getContributorPlaylist,
  getContributorProfile,
  unfollowContributor,
} from '@/api/articles';
import { callLog } from '@/api/classes';
import { useAppNavigation } from '@/app/navigation';
import type { PhotoViewPhoto } from '@/app/routeParams';
import type { ImageLinks } from '@/market/schoolRecords';
import { telUrl } from '@/market/schoolRecords';
import { openExternalUrl } from '@/platform/urlOpener';
import { useOnline, usePagedList, useRecordOnOpen, useSend } from '@/queries';
import { showAlert } from '@/services/messages';
import { useAppSelector } from '@/store';
import { getDeviceLanguage } from '@/store/labels/selectors';
import {
  logContributorEvent,
  mobilesOf,
  readContributorProfile,
  readFeedPage,
  readPlaylistsPage,
  type ContributorPlaylistRecord,
  type ContributorProfileRecord,
} from './contributor';
import type { ArticleCardRecord, ArticleKey } from './records';
import { contributorFeedKey, contributorKey, contributorPlaylistsKey } from './keys';

/** The follow state the last answer set, for the profile record it was set on; a reload brings the server's. */
interface FollowState {
  /**
   * Compared by reference with the profile on display, not by id. Once a different record object
   * is shown, this state no longer matches and is ignored; nothing has to clear it.
   */
  on: ContributorProfileRecord;
  followed: boolean;
  count: number;
}

/** Everything the contributor page loads, sends and opens; the screen only draws. */
export function useContributorProfile(id: string, foundClassFromOrvanta: string) {
  const navigation = useAppNavigation();
  const { onlineRef } = useOnline();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const notiReceiverId = useAppSelector((state) => state.auth.notiReceiverId);
  // Updated on every render, so an answer that arrives late is logged under the receiver id of
  // that moment rather than the one present when the request began.
  const receiver = useRef(notiReceiverId);
  receiver.current = notiReceiverId;

  // Each visit loads the profile afresh (a copy kept from an earlier visit may hold an old follow state).
  const profile = useRecordOnOpen<ContributorProfileRecord>({
    key: contributorKey(id),
    lang: chosenLang,
    // Logged when each load's answer is in, whatever its code: once per load, never per drawing.
    fetch: async () => {
      // A request that rejects leaves the function here, so only loads that got an answer are
      // logged.
      const answer = await getContributorProfile(chosenLang, id);
      logContributorEvent(receiver.current, { name: 'ContriProfileLoad', contributorId: id });
      return answer;
    },
    read: readContributorProfile,
  });
  const feed = usePagedList<ArticleCardRecord>({
    key: contributorFeedKey(id),
    lang: chosenLang,
    fetchPage: (page) => getContributorFeed(chosenLang, id, page),
    readPage: readFeedPage,
  });
  const playlists = usePagedList<ContributorPlaylistRecord>({
    key: contributorPlaylistsKey(id),
    lang: chosenLang,
    fetchPage: (page) => getContributorPlaylist(chosenLang, id, page),
    readPage: readPlaylistsPage,
  });

  const [followState, setFollowState] = useState<FollowState | null>(null);
  // The record shown at the time of the tap travels with the request as base. If a reload replaces
  // the profile before the answer comes, the result is tied to the old record and does not
  // override the new one.
  const follow = useSend<{ on: boolean; base: ContributorProfileRecord }>({
    send: ({ on }) => (on ? followContributor(id) : unfollowContributor(id)),
    onSuccess: (answer, { on, base }) =>
      setFollowState((current) => {
        // Only a finite number is accepted as the new count; a string such as "41" or a missing
        // field gives null. The followed flag still changes then, and the count stays as it was.
        const count =
          typeof answer.new_count === 'number' && Number.isFinite(answer.new_count) ? answer.new_count : null;
        // With total_followers 40, a follow answered with new_count 41 stores 41. If the unfollow
        // after it brings no count, 41 is kept, since it was set on the same record; without such
        // a state the base's 40 would be used.
        const before = current?.on === base ? current.count : base.total_followers;
        return { on: base, followed: on, count: count ?? before };
      }),
  });
  const data = profile.data;
  // Before the profile is loaded there is no overlay either, so the values below fall back to not
  // followed and 0 followers.
  const own = data && followState?.on === data ? followState : null;
  const followed = own ? own.followed : (data?.followed ?? false);
  const totalFollowers = own ? own.count : (data?.total_followers ?? 0);
  const toggleFollow = () => {
    // Sends the opposite of what is currently shown, overlay included, so a second tap after a
    // successful follow unfollows. Nothing is sent until the profile is there.
    if (data) follow.submit({ on: !followed, base: data });
  };

  // A refresh starts the feed and the playlists over from their first page; each playlist's own
  // further items start over with it.
  const [pulled, setPulled] = useState(false);
  const [generation, setGeneration] = useState(0);
  const refresh = useCallback(async () => {
    // Offline, this returns before any state changes: the lists keep their items and the indicator
    // does not start.
    if (!onlineRef.current) return;
    setPulled(true);
    setGeneration((g) => g + 1);
    profile.reload();
    // Both lists are fetched side by side and pulled stays true until the slower one is finished.
    // The profile's reload above is started but not waited for.
    await Promise.all([feed.refresh(), playlists.refresh()]);
    setPulled(false);
  }, [onlineRef, profile, feed, playlists]);
  const refreshing = pulled || feed.refreshing || playlists.refreshing;

  const openArticle = (key: ArticleKey, fromList: boolean) => {
    if (!onlineRef.current) return;
    // The connection check comes first, so an offline tap neither logs an opening nor navigates.
    logContributorEvent(receiver.current, {
      name: fromList ? 'ArticleDetailFromContriProfilePlayList' : 'ArticleDetailFromContriProfile',
      key,
    });
    navigation.navigate('NewsDetail', { id: key });
  };

  const viewPhoto = (photos: ReadonlyArray<{ links: ImageLinks }>, startIndex = 0) => {
    if (!onlineRef.current) return;
    // The || also skips a blank fullscreen link, which ?? would keep: a blank fullscreen with
    // thumbnail "t.jpg" shows "t.jpg". Every photo keeps its place, so startIndex still points at
    // the right one.
    const imageUrl: PhotoViewPhoto[] = photos.map(({ links }) => ({
      // The avatar may come with its thumbnail only: the viewer shows that rather than nothing.
      links: { fullscreen: links.fullscreen || links.thumbnail || '', caption: links.caption },
    }));
    navigation.navigate('PhotoView', { imageUrl, startIndex });
  };

  const call = (number: string) => {
    const schoolId = data?.account_info.id ?? null;
    showAlert(
      '',
      foundClassFromOrvanta,
      [
        {
          text: 'OK',
          // The call is logged only when online, and the log is neither awaited nor allowed to
          // fail loudly, so dialling goes ahead regardless. A number that telUrl turns into
          // nothing opens nothing.
          onPress: () => {
            if (onlineRef.current) callLog({ class_uuid: null, school_id: schoolId, number }).catch(() => undefined);
            const url = telUrl(number);
            if (url) void openExternalUrl(url);
          },
        },
      ],
      { cancelable: false },
    );
  };

  return {
    profile,
    feed,
    playlists,
    generation,
    followed,
    totalFollowers,
    toggleFollow,
    refresh,
    refreshing,
    openArticle,
    viewPhoto,
    call,
    mobiles: mobilesOf(data?.account_info.contact ?? null),
    chosenLang,
  };
}
