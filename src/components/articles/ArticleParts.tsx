// The article page's blocks: its header, the two action bars, the quiz, the contributor block and
// the playlist strip.
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ArticleRecord, QuizQuestion } from '@/articles/articleDetail';
import { articleKey, type PlaylistArticleRecord } from '@/articles/records';
import { categoryLine } from '@/components/cards/articleRecord';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import { getTimeAgo } from '@/components/common/formatting';
import Video from '@/components/content/Video';
import { analytics } from '@/platform/analytics';
import { Colors, Fonts } from '@/theme';

export interface HeartHandlers {
  heartPressIn: () => void;
  heartLongPressIn: () => void;
  heartPressOut: () => void;
}

/** The title, categories, age, picture (or the video) and counts. The read event goes once per article. */
export function ArticleInfo({ content }: { content: ArticleRecord }) {
  const logged = useRef<string | null>(null);
  useEffect(() => {
    const key = articleKey(content);
    if (logged.current === key) return;
    logged.current = key;
    analytics.logEvent('article_read', {
      article_id: String(content.id ?? ''),
      category_id: String(content.categoryId ?? ''),
    });
  }, [content]);
  const picture = content.featured_image?.fullscreen;
  return (
    <View style={styles.info} testID="article-info">
      <Text style={styles.category}>{categoryLine(content)}</Text>
      <Text style={styles.title} testID="article-title">
        {content.title}
      </Text>
      {content.sub_title ? <Text style={styles.sub}>{content.sub_title}</Text> : null}
      <Text style={styles.age}>{getTimeAgo(content.createdAt ?? '')}</Text>
      {content.type === 'video' && content.video ? (
        <Video src={content.video.url} />
      ) : picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

interface BarProps extends HeartHandlers {
  content: ArticleRecord;
  saved: boolean;
  loved: boolean;
  saveArticle: () => void;
  shareArticle: () => void;
  language: { save: string; saved: string; love: string; loved: string; share: string };
}

function BarButton({
  icon,
  label,
  on,
  onPress,
  hearts,
  testID,
}: {
  icon: string;
  label: string;
  on: boolean;
  onPress?: () => void;
  hearts?: HeartHandlers;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.barButton}
      onPress={onPress}
      onPressIn={hearts?.heartPressIn}
      onLongPress={hearts?.heartLongPressIn}
      onPressOut={hearts?.heartPressOut}
      delayLongPress={300}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon type="material-community" name={icon} size={22} color={on ? Colors.primaryMain : Colors.darkGray} />
      <Text style={[styles.barText, on ? { color: Colors.primaryMain } : null]}>{label}</Text>
    </Pressable>
  );
}

/** The counts line and the buttons; the heart adds while held and sends at release. */
export function ArticleActionBar(props: BarProps) {
  const { content, saved, loved, language } = props;
  return (
    <View style={styles.bar} testID="article-actions">
      <BarButton
        icon={loved ? 'heart' : 'heart-outline'}
        label={`${content.love_counts} ${loved ? language.loved : language.love}`}
        on={loved}
        hearts={props}
        testID="article-heart"
      />
      <BarButton
        icon={saved ? 'bookmark' : 'bookmark-outline'}
        label={`${content.save_counts} ${saved ? language.saved : language.save}`}
        on={saved}
        onPress={props.saveArticle}
        testID="article-save"
      />
      <BarButton
        icon="share-variant"
        label={`${content.share_counts} ${language.share}`}
        on={false}
        onPress={props.shareArticle}
        testID="article-share"
      />
    </View>
  );
}

export interface QuizProps {
  questions: QuizQuestion[];
  chosen: Record<string, Array<string | number>>;
  answered: boolean;
  correct: Record<string, Array<string | number>>;
  correctQuestions: Array<string | number>;
  returnedMessage: string;
  earnedLP: number;
  LPTitle: string;
  submitText: string;
  choose: (questionId: string | number, choiceId: string | number) => void;
  submit: () => void;
}

export function ArticleQuiz(p: QuizProps) {
  return (
    <View style={styles.quiz} testID="article-quiz">
      <View style={styles.divider} />
      <Text style={styles.quizTitle}>Pop Quiz</Text>
      {p.questions.map((q) => {
        const key = `question_${q.id}`;
        const right = p.correctQuestions.some((id) => String(id) === String(q.id));
        return (
          <View key={String(q.id)} style={styles.question}>
            <Text style={styles.questionText}>
              {q.question}
              {p.answered ? (
                <Text style={{ color: right ? Colors.primaryMain : Colors.discountRed }}>
                  {right ? ' CORRECT' : ' INCORRECT'}
                </Text>
              ) : null}
            </Text>
            {q.choices.map((c) => {
              const picked = (p.chosen[key] ?? []).includes(c.id);
              const isRight = (p.correct[key] ?? []).some((id) => String(id) === String(c.id));
              return (
                <Pressable
                  key={String(c.id)}
                  style={[styles.choice, picked ? { backgroundColor: Colors.flashWhite } : null]}
                  onPress={() => p.choose(q.id, c.id)}
                  disabled={p.answered}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: picked, disabled: p.answered }}
                  testID={`quiz-choice-${c.id}`}
                >
                  <Text style={styles.choiceText}>{c.answer}</Text>
                  {p.answered && isRight ? <Icon name="done" size={22} color={Colors.primaryMain} /> : null}
                </Pressable>
              );
            })}
          </View>
        );
      })}
      {p.returnedMessage === '' ? (
        <Pressable
          style={[styles.submit, { backgroundColor: p.answered ? Colors.mediumGray : Colors.primaryMain }]}
          onPress={p.submit}
          disabled={p.answered}
          accessibilityRole="button"
          testID="quiz-submit"
        >
          <Text style={styles.submitText}>{p.submitText}</Text>
        </Pressable>
      ) : (
        <View testID="quiz-result">
          <Text style={styles.resultText}>{p.returnedMessage}</Text>
          <Text style={styles.resultText}>{`${p.LPTitle} ${p.earnedLP}`}</Text>
        </View>
      )}
    </View>
  );
}

export interface ContributorBlockProps {
  content: ArticleRecord;
  followed: boolean;
  contributedBy: string;
  follow: () => void;
  goToContributor: () => void;
}

export function ArticleContributor({
  content,
  followed,
  contributedBy,
  follow,
  goToContributor,
}: ContributorBlockProps) {
  const name = content.articles_external_contributor?.title ?? '';
  return (
    <View style={styles.contributor} testID="article-contributor">
      <Pressable onPress={goToContributor} style={styles.contributorName} accessibilityRole="link">
        {content.contributorPicture ? (
          <Image source={{ uri: content.contributorPicture }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]}>
            <Text style={styles.avatarLetter}>{name.slice(0, 1)}</Text>
          </View>
        )}
        <View>
          <Text style={styles.age}>{content.credit ? 'Credit to' : contributedBy}</Text>
          <Text style={styles.name}>{name}</Text>
        </View>
      </Pressable>
      <Pressable
        style={[styles.follow, followed ? styles.following : null]}
        onPress={follow}
        accessibilityRole="button"
        testID="article-follow"
      >
        <Text style={[styles.followText, followed ? { color: Colors.primaryMain } : null]}>
          {followed ? 'Following' : 'Follow'}
        </Text>
      </Pressable>
    </View>
  );
}

export interface PlaylistStripProps {
  title: string;
  followerCount: number;
  newAvailable: boolean;
  articles: PlaylistArticleRecord[];
  code: string;
  goToDetail: (key: string) => void;
}

export function PlaylistStrip({ title, followerCount, newAvailable, articles, code, goToDetail }: PlaylistStripProps) {
  return (
    <View style={styles.playlist} testID="article-playlist">
      <Text style={styles.name}>{title}</Text>
      <Text style={styles.age}>{`${followerCount} followers${newAvailable ? ' · New' : ''}`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {articles.map((item) => {
          const current = item.code === code;
          return (
            <Pressable
              key={item.code}
              style={[styles.playCard, current ? styles.playCurrent : null]}
              onPress={() => goToDetail(articleKey(item))}
              accessibilityRole="button"
              testID={`playlist-${item.code}`}
            >
              {item.featured_image ? <Image source={{ uri: item.featured_image }} style={styles.playPicture} /> : null}
              <Text style={styles.playTitle} numberOfLines={2}>
                {item.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { padding: 15, backgroundColor: Colors.white },
  category: { fontFamily: Fonts.type.pds, color: Colors.primaryMain, fontSize: 13 },
  title: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray, fontSize: 20, marginTop: 6, lineHeight: 30 },
  sub: { fontFamily: Fonts.type.pds, color: Colors.darkerGray, fontSize: 15, marginTop: 4, lineHeight: 24 },
  age: { fontFamily: Fonts.type.pds, color: Colors.mediumGray, fontSize: 12, marginTop: 4 },
  picture: { width: '100%', aspectRatio: 640 / 416, marginTop: 10, borderRadius: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.flashWhite,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 4 },
  barText: { fontFamily: Fonts.type.pds, color: Colors.darkGray, fontSize: 13 },
  quiz: { padding: 15, backgroundColor: Colors.white },
  divider: { height: 1, backgroundColor: Colors.flashWhite, marginBottom: 10 },
  quizTitle: { fontFamily: Fonts.type.pdsb, fontSize: 18, color: Colors.darkGray, marginBottom: 8 },
  question: { marginBottom: 10 },
  questionText: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray, marginBottom: 6, lineHeight: 24 },
  choice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, borderRadius: 6 },
  choiceText: { fontFamily: Fonts.type.pds, color: Colors.darkGray, flex: 1, lineHeight: 22 },
  submit: { alignSelf: 'flex-end', borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8 },
  submitText: { color: Colors.white, fontFamily: Fonts.type.pdsb },
  resultText: { fontFamily: Fonts.type.pds, color: Colors.darkGray, textAlign: 'center', marginTop: 6 },
  contributor: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: Colors.white,
  },
  contributorName: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  avatarEmpty: { backgroundColor: Colors.primaryMain, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { color: Colors.white, fontFamily: Fonts.type.pdsb, fontSize: 18 },
  name: { fontFamily: Fonts.type.pdsb, color: Colors.darkGray },
  follow: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: Colors.primaryMain },
  following: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primaryMain },
  followText: { color: Colors.white, fontFamily: Fonts.type.pdsb },
  playlist: { padding: 15, backgroundColor: Colors.white },
  playCard: { width: 150, marginRight: 10, marginTop: 8 },
  playCurrent: { opacity: 0.6 },
  playPicture: { width: 150, height: 98, borderRadius: 6 },
  playTitle: { fontFamily: Fonts.type.pds, color: Colors.darkGray, fontSize: 13, marginTop: 4 },
});
