import { useCallback, useEffect, useRef, useState } from 'react';
import { getTutorialsFromTemplate, readJson, type TutorialPage } from '@/api/elearning';
import { tutorialPagesOf } from '@/lessons/tutorialPages';
import { useAppSelector } from '@/store';
import { getDeviceLanguage } from '@/store/labels/selectors';

export interface TutorialHandle {
  /** While true the lesson shell draws the guide in place of the screen's content. */
  showTutorial: boolean;
  toggleTutorial: () => void;
  /** The guide's pages; empty until they have come. */
  pages: readonly TutorialPage[];
}

/**
 * A template's learner guide: fetched when first opened, kept for the screen's life. A guide the
 * server does not have (null or no pages) closes at once, so the lesson goes on.
 */
export function useTutorial(key: string): TutorialHandle {
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const [showTutorial, setShowTutorial] = useState(false);
  const [pages, setPages] = useState<TutorialPage[]>([]);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!showTutorial || pages.length > 0 || loading.current) return;
    loading.current = true;
    getTutorialsFromTemplate(chosenLang, key)
      .then(readJson)
      .then((body) => {
        if (!mounted.current) return;
        const loaded = tutorialPagesOf(body?.tutorials);
        if (loaded.length > 0) setPages(loaded);
        else setShowTutorial(false);
      })
      // No answer: the open guide keeps its way out, and the next opening asks again.
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [showTutorial, pages.length, chosenLang, key]);

  const toggleTutorial = useCallback(() => setShowTutorial((open) => !open), []);
  return { showTutorial, toggleTutorial, pages };
}
