// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addOneNotificationCount,
  clearDeepLinking,
  resetAuth,
  resetNofiticationCount,
  resetNotifications,
  setDeepLinking,
  setNotifications,
  updateAuth,
  updateLoggedIn,
  updateNetworkStatus,
  updateProfile,
  setFullProfile,
} from './actions';
import { DEFAULT_UNIT_BG_IMG } from './reducers/progress';
import { createAppStore, type AppThunk } from '.';

describe('createAppStore', () => {
  // Object.keys gives the slices in the order they were combined, and toEqual on arrays compares
  // position by position, so moving a slice in the root reducer fails here as surely as adding or
  // dropping one.
  it('starts every slice from its defaults, in root order', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'ui',
      'language',
      'auth',
      'profile',
      'filter',
      'search',
      'notifications',
      'feedbackImages',
      'network',
      'deepLink',
      'progress',
      'rolePlayData',
      'clozeTypeData',
    ]);
    // The language slice is set aside, so the exact comparison below says nothing about its
    // default.
    const { language: _language, ...owned } = state;
    // toStrictEqual, unlike toEqual, tells a key holding undefined from a key that is absent. The
    // four undefined speaker fields and `progress` of rolePlayData must therefore exist as keys,
    // and a field added to one of these slices fails the test until it is listed here.
    expect(owned).toStrictEqual({
      ui: { isLoading: false },
      auth: {
        accountId: '',
        notiReceiverId: '',
        isLoggedIn: false,
        newUser: false,
        screen: '',
        isReady: false,
      },
      profile: { profilePic: '', userName: '', address: '', date_of_birth: '', contact_number: '', email: '' },
      filter: {
        sort: '',
        price: [0, 15000000],
        township: [],
        classtime: [],
        pyt: [],
        classtype: [],
        certificatetype: [],
      },
      search: { searchKey: null },
      notifications: { refreshNotification: false, notificationCount: 1, notifications: [] },
      feedbackImages: { images: [] },
      network: { isConnected: true, netInfoState: {} },
      deepLink: { deepLinkType: '', value: '' },
      progress: {
        progress: 0,
        score: 0,
        challengeScore: 0,
        playLottie: false,
        course_id: 0,
        session_id: '',
        unit_id: 0,
        unit_type: '',
        bg_img: DEFAULT_UNIT_BG_IMG,
        topic_id: 0,
        lesson_id: 0,
        nlid: 0,
        nlt: '',
        attemptNo: 1,
        sendMidPt: true,
        inLearning: false,
        isChallenge: 0,
      },
      rolePlayData: {
        character: 0,
        countPerson: 0,
        indexArray: [],
        chosenSpeaker: undefined,
        chosenSpeakerName: undefined,
        chosenSpeakerImg: undefined,
        speakers: undefined,
        progress: undefined,
        progressArray: [],
        countChosenText: 0,
        chosenSpeakers: [],
        weakScore: 0,
        perfectScore: 0,
        progressPercentage: [],
        allProgressArray: [],
      },
      clozeTypeData: { conversation: [], userAnswers: [], submitData: [] },
    });
  });

  // Covers two things callers of a thunk rely on: dispatch hands back the thunk's own return
  // value, and getState sees a change as soon as the inner dispatch returns. The flag starts true,
  // so the false that comes back can only stem from the update made inside the thunk.
  it('runs dispatched thunks with dispatch and getState', () => {
    const store = createAppStore();
    const goOffline: AppThunk<boolean> = (dispatch, getState) => {
      dispatch(updateNetworkStatus(false));
      return getState().network.isConnected;
    };
    expect(store.dispatch(goOffline)).toBe(false);
  });
});

describe('root record', () => {
  // The third row differs from the other two: a slice does handle this action, but isConnected is
  // already true by default, so the reducer must hand back its old object rather than an equal
  // copy.
  it.each([
    ['a type no slice lists', updateAuth('token', '2030-01-01 00:00:00')],
    ['a type nobody knows', { type: 'SOMETHING_ELSE' }],
    ['the network status it already holds', updateNetworkStatus(true)],
  ])('stays the same object for %s, so no observer is told', (_label, action) => {
    // Redux calls subscribers after every dispatch, changed or not. The listener therefore counts
    // only calls where the root object has been replaced, which is what selector hooks comparing
    // by reference would notice.
    const store = createAppStore();
    const before = store.getState();
    let notified = 0;
    store.subscribe(() => {
      if (store.getState() !== before) notified += 1;
    });
    store.dispatch(action);
    expect(store.getState()).toBe(before);
    expect(notified).toBe(0);
  });

  it('changes only the slice an action is for', () => {
    const store = createAppStore();
    const before = store.getState();
    // toBe compares references: auth and progress must be the very same objects afterwards, not
    // equal copies, or components selecting them would render again for a network change.
    store.dispatch(updateNetworkStatus(false));
    const after = store.getState();
    expect(after.network).toEqual({ isConnected: false, netInfoState: {} });
    expect(after.auth).toBe(before.auth);
    expect(after.progress).toBe(before.progress);
  });
});

describe('auth slice', () => {
  it('returns all nine fields to their defaults on sign-out', () => {
    const store = createAppStore();
    // Taken before anything is dispatched, so it is the slice's real starting value; it stays
    // valid only because reducers replace state instead of mutating it.
    const defaults = store.getState().auth;
    store.dispatch(updateLoggedIn(true, false, 'TabsStackScreen', true));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, screen: 'TabsStackScreen', isReady: true });
    store.dispatch(resetAuth());
    expect(store.getState().auth).toEqual(defaults);
    // Spells out three values literally, so the check does not rest on the captured defaults
    // alone.
    expect(store.getState().auth).toMatchObject({ isReady: false, isLoggedIn: false, screen: '' });
  });
});

describe('profile slice', () => {
  it('keeps the picture when the full profile arrives', () => {
    const store = createAppStore();
    // The short update fills picture and name; the full one carries no picture but does carry a
    // name. So the picture has to survive while 'Aye' is replaced by 'Aye Aye'.
    store.dispatch(updateProfile('https://img.example/p.png', 'Aye'));
    store.dispatch(setFullProfile('Aye Aye', 'Yangon', '2000-01-01', '09123', 'aye@example.com'));
    expect(store.getState().profile).toEqual({
      profilePic: 'https://img.example/p.png',
      userName: 'Aye Aye',
      address: 'Yangon',
      date_of_birth: '2000-01-01',
      contact_number: '09123',
      email: 'aye@example.com',
    });
  });
});

describe('notifications slice', () => {
  // The counter starts at 1, not 0. It goes 1 (list emptied, counter untouched), 0 (counter
  // reset), 1 (one added). Had the reset gone back to the default of 1, the last step would give
  // 2.
  it('empties the list without touching the counter, and counts from 0 after a reset', () => {
    const store = createAppStore();
    store.dispatch(setNotifications([{ id: 1 }]));
    store.dispatch(resetNotifications());
    expect(store.getState().notifications).toMatchObject({ notifications: [], notificationCount: 1 });
    store.dispatch(resetNofiticationCount());
    store.dispatch(addOneNotificationCount());
    expect(store.getState().notifications.notificationCount).toBe(1);
  });

  it('stores an empty list when a load brings none', () => {
    const store = createAppStore();
    // The cast gets null past the parameter type, standing for a load whose reply has no list. The
    // slice must turn it into an array so that readers can loop over it without a null check.
    store.dispatch(setNotifications(null as unknown as []));
    expect(store.getState().notifications.notifications).toEqual([]);
  });
});

describe('deepLink slice', () => {
  it('holds a pending link until it is cleared', () => {
    const store = createAppStore();
    // The id stays text although it looks like a number. Clearing must empty both fields, since a
    // leftover type or value would still look like a pending link.
    store.dispatch(setDeepLinking('ClassDetail', '42'));
    expect(store.getState().deepLink).toEqual({ deepLinkType: 'ClassDetail', value: '42' });
    store.dispatch(clearDeepLinking());
    expect(store.getState().deepLink).toEqual({ deepLinkType: '', value: '' });
  });
});
