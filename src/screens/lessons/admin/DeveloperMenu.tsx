import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import ButtonIcon from '@/components/common/buttonIcon';
import { defaultHeader as DefaultHeader } from '@/components/common/defaultHeader';
import { Colors } from '@/theme';
import AdminGate from './AdminGate';

interface MenuRow {
  title: string;
  // Opened through the route allow-list (this menu exists only in administrator mode).
  route: string;
  params?: { id: number };
  icon?: string;
}

/** Every screen the menu opens directly, in screen order; titles are fixed English. */
export const DEVELOPER_MENU_ROWS: readonly MenuRow[] = [
  { title: 'Online course 3', route: 'ELCourseDetails', params: { id: 3 } },
  { title: 'Online course 4', route: 'ELCourseDetails', params: { id: 4 } },
  { title: 'Online course 5', route: 'ELCourseDetails', params: { id: 5 } },
  { title: 'Go to a new book', route: 'BookDetails', params: { id: 10 } },
  { title: 'MultiRowMCQ', route: 'MultiRowMCQ' },
  { title: 'FreeForm', route: 'FreeForm' },
  { title: 'VideoExplainer', route: 'VideoExplainer' },
  { title: 'GroupExplainer', route: 'GroupExplainer' },
  { title: 'Tutor Service', route: 'TutorService' },
  { title: 'Book Detail', route: 'BookDetails' },
  { title: 'ConversationSequence', route: 'ConversationSequencing' },
  { title: 'MultiBlocks', route: 'MultiBlocks' },
  { title: 'CertProgress', route: 'CertProgress' },
  { title: 'Share', route: 'EndUnit' },
  { title: 'Video', route: 'Video' },
  { title: 'QuestionAndReplyWithScrambler', route: 'QAScrambler' },
  { title: 'Profile Screen', route: 'EditProfile' },
  { title: 'Edit User Information Screen', route: 'EditUserInformationScreen' },
  { title: 'Certificate Eligibility Status', route: 'CertificateEligibilityStatusScreen' },
  { title: 'Matching Game', route: 'MatchingGame', icon: 'list-ul' },
  { title: 'EL Notifications', route: 'ELNotifications' },
  { title: 'EL Course Details Screen', route: 'ELCourseDetails' },
  { title: 'Role Play Welcome Screen', route: 'RolePlay' },
  { title: 'AnswerKeyForVocab', route: 'AnswerKeyForVocab' },
  { title: 'ReadingText', route: 'ReadingText' },
  { title: 'Conversation', route: 'ConversationTranscript', icon: 'wechat' },
  { title: 'Conversation Text', route: 'ConversationTextTranscript', icon: 'wechat' },
  { title: 'Phrase Explainer', route: 'PhraseExplainer' },
  { title: 'Vocab Explainer', route: 'VocabExplainer' },
  { title: 'Vocab Example', route: 'VocabExample' },
  { title: 'Phrase Example', route: 'PhraseExample' },
  { title: 'Listen And Spell', route: 'ListenAndSpell' },
  { title: 'Result Cards', route: 'Result', icon: 'check' },
  { title: 'Correction Card', route: 'CorrectionCard', icon: 'check' },
  { title: 'Question And Reply', route: 'QuestionAndReply' },
  { title: 'Mini Listening Test', route: 'MiniListeningTestWithMCQ', icon: 'headphones' },
  { title: 'True Or False', route: 'True/False' },
  { title: 'MCQ Full', route: 'SimpleMCQ' },
  { title: 'Scrambled Alphabet (Word)', route: 'ScrambledAlphabet' },
  { title: 'Pictogram', route: 'Pictogram' },
  { title: 'WordPath', route: 'WordPath' },
  { title: 'Phrase Scrambler', route: 'PhraseScrambler' },
  { title: 'Word Search Complete', route: 'WordSearch' },
  { title: 'Cloze Type', route: 'ClozeType' },
  { title: 'Final Result', route: 'FinalResult' },
  { title: 'End of Unit', route: 'EndUnit' },
  { title: 'Word Dial', route: 'WordDial' },
];

/** The administrator's shortcut list: each row opens one screen without walking through a unit. */
export default function DeveloperMenu() {
  const navigation = useAppNavigation();
  return (
    <AdminGate>
      <View style={styles.screen} testID="developer-menu">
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
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 24 },
});
