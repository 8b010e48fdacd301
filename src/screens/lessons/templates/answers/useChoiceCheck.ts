import { useState } from 'react';
import { playResultSound } from '@/services/SoundPlayer';
import { isChoiceRight } from '@/lessons/choice/choice';
import { useDirectScoring, type LessonTemplate } from '@/lessons/template';
import { useStopSoundOnLeave } from '@/components/lessons/useStopSoundOnLeave';

/**
 * The pick-and-check of the choice lessons that score themselves: one option chosen at a time, CHECK
 * posting the chosen index once (a press while the post is on its way does nothing), then the result
 * sound and the reveal, or in challenge mode the neutral sound and the next lesson at once.
 * Options take no taps before the lesson has loaded, while the post is out, or after the reveal.
 */
export function useChoiceCheck(template: LessonTemplate<unknown>) {
  const scoring = useDirectScoring(template.dispatch);
  const [chosen, setChosen] = useState<number | null>(null);
  const [judgedRight, setJudgedRight] = useState(false);
  const [revealed, setRevealed] = useState(false);

  useStopSoundOnLeave();

  const choose = (index: number) => {
    if (!template.ready || revealed || scoring.busy) return;
    setChosen(index);
  };

  const check = async () => {
    if (!template.ready || chosen === null || revealed) return;
    const pick = chosen;
    const draft = template.syncRecord({ answer: [pick] });
    if (!draft) return;
    const outcome = await scoring.post(draft, 1);
    if (!outcome?.saved) return;
    if (template.challenge) {
      void playResultSound(3);
      template.goForward();
      return;
    }
    const right = isChoiceRight(pick, template.record?.answer);
    void playResultSound(right ? 1 : 0);
    setJudgedRight(right);
    setRevealed(true);
  };

  return { chosen, choose, judgedRight, revealed, busy: scoring.busy, check: () => void check() };
}
