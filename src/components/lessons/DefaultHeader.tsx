// The lesson header. Not the kit's `defaultHeader` (components/common), which is the title-and-back-arrow
// header of ordinary screens.
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import starBurst from '@/assets/animations/star_burst.json';
import Icon from '@/components/common/Icon';
import LottieView from '@/components/common/LottieView';
import OfflineNotice from '@/components/common/OfflineNotice';
import { useAppDispatch, useAppSelector } from '@/store';
import { updatePlayLottie } from '@/store/actions/lesson';
import { Colors } from '@/theme';

export interface DefaultHeaderProps {
  /** The close button: lesson screens open their exit dialog. */
  goBack?: () => void;
  /** The help button: the screen's learner guide toggle. Without it the icon is grey and ignores taps. */
  showTutorial?: () => void;
}

/** Close, unit progress, running score with its star burst, help; everything shown comes from the progress slice. */
export default function DefaultHeader({ goBack, showTutorial }: DefaultHeaderProps) {
  const dispatch = useAppDispatch();
  const progress = useAppSelector((state) => state.progress.progress);
  const score = useAppSelector((state) => state.progress.score);
  const playLottie = useAppSelector((state) => state.progress.playLottie);
  const challenge = useAppSelector((state) => state.progress.isChallenge) === 1;

  const fill = typeof progress === 'number' && progress > 0 ? Math.min(progress, 100) : 0;

  return (
    <View testID="lesson-header">
      <StatusBar backgroundColor={Colors.headerBlue} barStyle="light-content" />
      <View style={styles.bar}>
        <Pressable
          feedback="none"
          style={[styles.close, { width: '10%' }]}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="lesson-header-close"
        >
          <Icon name="clear" color={Colors.headerBlue} />
        </Pressable>
        <View style={[styles.centre, { width: challenge ? '80%' : '65%' }]}>
          <View style={[styles.track, { width: challenge ? '90%' : '100%' }]} testID="lesson-header-track">
            {fill > 0 ? (
              <View
                style={[
                  styles.fill,
                  { width: `${fill}%`, backgroundColor: challenge ? Colors.primaryDark : Colors.progressBar },
                ]}
                testID="lesson-header-fill"
              />
            ) : null}
          </View>
        </View>
        {challenge ? null : (
          <View style={[styles.score, { width: '15%' }]}>
            <LottieView
              // A new player per burst, so each change of score plays from the start.
              key={playLottie ? 'burst' : 'still'}
              source={starBurst}
              autoPlay={playLottie}
              loop={false}
              speed={0.5}
              progress={1}
              onAnimationFinish={() => dispatch(updatePlayLottie())}
              style={styles.star}
              testID={playLottie ? 'lesson-header-star-burst' : 'lesson-header-star'}
            />
            <Text style={styles.scoreText} testID="lesson-header-score">
              {score ? String(score) : '0'}
            </Text>
          </View>
        )}
        <Pressable
          feedback="none"
          style={[styles.centre, { width: '10%' }]}
          onPress={showTutorial}
          disabled={!showTutorial}
          accessibilityRole="button"
          accessibilityLabel="Help"
          testID="lesson-header-help"
        >
          <Icon name="help" size={34} color={showTutorial ? Colors.headerBlue : Colors.mediumGray} />
        </Pressable>
      </View>
      <OfflineNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, height: 56 },
  close: { alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  track: { height: 10, borderRadius: 3, backgroundColor: Colors.progressBarBackground, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 3 },
  score: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { width: 30, height: 30 },
  scoreText: { fontSize: 12, color: Colors.lightBlack, marginHorizontal: 5 },
});
