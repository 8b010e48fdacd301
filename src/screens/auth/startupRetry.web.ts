interface ReloadablePage {
  reload(): void;
}

/**
 * Another try at the start-up code after its load failed. The browser keeps a module that failed to load
 * as failed for the page's life, so the same import would fail again at once, however often it is tried:
 * the page loads anew instead, at the same address (a link it was opened with kept), once the browser is
 * online. Nothing resolves meanwhile.
 */
export function retryStartupLoad<T>(_load: () => Promise<T>, page: ReloadablePage = window.location): Promise<T> {
  if (navigator.onLine === false) window.addEventListener('online', () => page.reload(), { once: true });
  else page.reload();
  return new Promise<T>(() => undefined);
}
