import ExampleLesson from './ExampleLesson';
import type { ScreenProps } from '@/app/routeParams';

type Props = ScreenProps<'PhraseExample'>;

/** A phrase's example sentence, played by itself. */
export default function PhraseExample({ route }: Props) {
  return <ExampleLesson kind="PhraseExample" route={route} />;
}
