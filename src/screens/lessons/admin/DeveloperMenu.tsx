// The screen of route `Tesk`.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import ButtonIcon from '@/components/common/buttonIcon';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import { lessonTemplateRoutes, lessonTypes, type LessonTemplateRoute } from '@/lessons/lessonTypes';
import { screenPages } from '@/theme/ScreenPages';
import AdminGate from './AdminGate';

interface MenuRow {
  title: string;
  // Opened through the route allow-list (this menu exists only in administrator mode).
  route: string;
  params?: { id: number };
  icon?: string;
}

/** A screen the menu opens; a lesson type is named alone and takes its row from the lesson-type table. */
type MenuEntry = MenuRow | LessonTemplateRoute;

// The menu's order; lesson types the list does not name follow at the end.
const MENU_ORDER: readonly MenuEntry[] = [
  { title: 'Online course 3', route: 'ELCourseDetails', params: { id: 3 } },
  { title: 'Online course 4', route: 'ELCourseDetails', params: { id: 4 } },
  { title: 'Online course 5', route: 'ELCourseDetails', params: { id: 5 } },
  { title: 'Go to a new book', route: 'BookDetails', params: { id: 10 } },
  'MultiRowMCQ',
  'FreeForm',
  'VideoExplainer',
  'GroupExplainer',
  { title: 'Tutor Service', route: 'TutorService' },
  { title: 'Book Detail', route: 'BookDetails' },
  'ConversationSequencing',
  'MultiBlocks',
  { title: 'CertProgress', route: 'CertProgress' },
  { title: 'Share', route: 'EndUnit' },
  'Video',
  'QAScrambler',
  { title: 'Profile Screen', route: 'EditProfile' },
  { title: 'Edit User Information Screen', route: 'EditUserInformationScreen' },
  { title: 'Certificate Eligibility Status', route: 'CertificateEligibilityStatusScreen' },
  'MatchingGame',
  { title: 'EL Notifications', route: 'ELNotifications' },
  { title: 'EL Course Details Screen', route: 'ELCourseDetails' },
  'RolePlay',
  { title: 'AnswerKeyForVocab', route: 'AnswerKeyForVocab' },
  'ReadingText',
  'ConversationTranscript',
  'ConversationTextTranscript',
  'PhraseExplainer',
  'VocabExplainer',
  'VocabExample',
  'PhraseExample',
  'ListenAndSpell',
  { title: 'Result Cards', route: 'Result', icon: 'check' },
  { title: 'Correction Card', route: 'CorrectionCard', icon: 'check' },
  'QuestionAndReply',
  'MiniListeningTestWithMCQ',
  'True/False',
  'SimpleMCQ',
  'ScrambledAlphabet',
  'Pictogram',
  'WordPath',
  'PhraseScrambler',
  'WordSearch',
  'ClozeType',
  { title: 'Final Result', route: 'FinalResult' },
  { title: 'End of Unit', route: 'EndUnit' },
  'WordDial',
];

const lessonRow = (route: LessonTemplateRoute): MenuRow => {
  const menu = lessonTypes[route].menu;
  return { title: menu?.title ?? route, route, ...(menu?.icon ? { icon: menu.icon } : {}) };
};

/** Every screen the menu opens directly, in screen order; titles are fixed English. */
export const DEVELOPER_MENU_ROWS: readonly MenuRow[] = [
  ...MENU_ORDER.map((entry) => (typeof entry === 'string' ? lessonRow(entry) : entry)),
  ...lessonTemplateRoutes.filter((route) => lessonTypes[route].menu && !MENU_ORDER.includes(route)).map(lessonRow),
];

/** The administrator's shortcut list: each row opens one screen without walking through a unit. */
export default function DeveloperMenu() {
  const navigation = useAppNavigation();
  return (
    <AdminGate>
      <View style={screenPages.white} testID="developer-menu">
        <DefaultHeader title="Tesk's Features" goBack={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.list}>
          {DEVELOPER_MENU_ROWS.map((row, index) => (
            <ButtonIcon
              key={`${row.route}-${index}`}
              iconName={row.icon ?? 'bookmark'}
              title={row.title}
              rowActionHandler={() => openRouteFromData(navigation, row.route, row.params, { adminMode: true })}
            />
          ))}
        </ScrollView>
      </View>
    </AdminGate>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
