import type { AppStore } from '@/store';

// The page names the language it shows, so a screen reader speaks English texts as English and the
// browser offers no translation of a language the page is not in.
export function followPageLanguage(doc: Document, store: AppStore): () => void {
  const apply = () => {
    const lang = store.getState().language.values.id === 'en' ? 'en' : 'my';
    if (doc.documentElement.lang !== lang) doc.documentElement.lang = lang;
  };
  apply();
  return store.subscribe(apply);
}
