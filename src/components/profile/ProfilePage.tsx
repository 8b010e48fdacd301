// The frame both profile pages draw: the standard header over the loaded page, its scroll with the
// pinned tab strip, and the contact sheet.
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import type { LoadedRecord } from '@/queries';
import { Colors } from '@/theme';
import { ContactSheet, type ContactSheetProps } from './AboutBlock';
import { useSectionTabs } from './useSectionTabs';

/**
 * What a profile page keeps besides its records: the pinned tabs and the blocks they measure, and what
 * it folds open (About's extra rows, every photo, the contact sheet).
 */
export function useProfileView(sections: number, lastTab: number) {
  const tabs = useSectionTabs(sections, lastTab);
  const [showInfos, setShowInfos] = useState(false);
  const [showPhotos, setShowPhotos] = useState(false);
  const [visibleModal, setModalVisible] = useState(false);
  return {
    ...tabs,
    showInfos,
    toggleInfos: () => setShowInfos((v) => !v),
    showPhotos,
    togglePhotos: () => setShowPhotos((v) => !v),
    visibleModal,
    setModalVisible,
  };
}

export type ProfileView = ReturnType<typeof useProfileView>;

interface ProfilePageProps<R> {
  title: string;
  goBack: () => void;
  record: LoadedRecord<R>;
  view: ProfileView;
  /** The contact sheet's numbers, once the record is in. */
  contact: (data: R) => Pick<ContactSheetProps, 'mobiles' | 'callNow' | 'call'>;
  testID: string;
  loadTestID: string;
  children: (data: R) => ReactNode;
}

/** The header with the page's name (empty until loaded), the loading mask, then the page. */
export function ProfilePage<R>({
  title,
  goBack,
  record,
  view,
  contact,
  testID,
  loadTestID,
  children,
}: ProfilePageProps<R>) {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.grayBackground }} testID={testID}>
      <DefaultHeader title={title} goBack={goBack} />
      <RecordLoad record={record} loader={<LoadingWearMask />} testID={loadTestID}>
        {children}
      </RecordLoad>
      {record.data ? (
        <ContactSheet visible={view.visibleModal} {...contact(record.data)} close={() => view.setModalVisible(false)} />
      ) : null}
    </View>
  );
}

/** The page's one scroll: no scroll bar, pull to refresh, and the tab strip (its second block) pinned. */
export function ProfileScroll({
  view,
  refreshing,
  onRefresh,
  testID,
  children,
}: {
  view: ProfileView;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ScrollView
      ref={view.scroll}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[1]}
      testID={testID}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}
