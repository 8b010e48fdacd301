import ExampleLesson from './ExampleLesson';
import type { ScreenProps } from '@/app/routeParams';

type Props = ScreenProps<'VocabExample'>;

/** A word's example sentence, with its explanation when the lesson has one, played by itself. */
export default function VocabExample({ route }: Props) {
  return <ExampleLesson kind="VocabExample" route={route} />;
}
