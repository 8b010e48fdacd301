import ExampleLesson from './ExampleLesson';

type Props = { route: { params?: { id?: number | string } } };

/** A phrase's example sentence, played by itself. */
export default function PhraseExample({ route }: Props) {
  return <ExampleLesson kind="PhraseExample" route={route} />;
}
