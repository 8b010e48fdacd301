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

export interface TutorialOptions {
  /** Open only once the pages are in (at once when held); a guide that brings none stays closed. */
  opensWhenLoaded?: boolean;
}

/**
 * A template's learner guide: fetched when first opened, kept for the screen's life. A guide the
 * server does not have (null or no pages) closes at once, so the lesson goes on.
 */
export function useTutorial(key: string, options: TutorialOptions = {}): TutorialHandle {
  const { opensWhenLoaded = false } = options;
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  // Asked for by the "?"; shown at once, or only once its pages are in.
  const [asked, setAsked] = useState(false);
  const [pages, setPages] = useState<TutorialPage[]>([]);
  const loading = useRef(false);
  const mounted = useRef(true);
  const showTutorial = asked && (!opensWhenLoaded || pages.length > 0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!asked || pages.length > 0 || loading.current) return;
    loading.current = true;
    getTutorialsFromTemplate(chosenLang, key)
      .then(readJson)
      .then((body) => {
        if (!mounted.current) return;
        const loaded = tutorialPagesOf(body?.tutorials);
        if (loaded.length > 0) setPages(loaded);
        else setAsked(false);
      })
      // No answer: an open guide keeps its way out and the next opening asks again; one that waits
      // for its pages stays closed.
      .catch(() => {
        if (mounted.current && opensWhenLoaded) setAsked(false);
      })
      .finally(() => {
        loading.current = false;
      });
  }, [asked, pages.length, chosenLang, key, opensWhenLoaded]);

  const toggleTutorial = useCallback(() => setAsked((open) => !open), []);
  return { showTutorial, toggleTutorial, pages };
}
