import ExampleLesson from './ExampleLesson';

type Props = { route: { params?: { id?: number | string } } };

/** A word's example sentence, with its explanation when the lesson has one, played by itself. */
export default function VocabExample({ route }: Props) {
  return <ExampleLesson kind="VocabExample" route={route} />;
}
