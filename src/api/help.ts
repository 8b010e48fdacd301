// The help pages: a picture, a title and a line under it per page.
import { fixed, request, type ApiAnswer, type ApiResponse } from './core';

export interface HelpPage {
  title: string;
  sub_title: string;
  /** The page's picture. */
  link: string;
}

export interface HelpAnswer extends ApiResponse {
  pages: HelpPage[];
}

/** No "mm/" here: the language follows the path, then the fixed "/2". */
export function getHelp(lang: string): Promise<ApiAnswer<HelpAnswer>> {
  return request<HelpAnswer>('getHelpMeta', { segments: [lang, fixed('/2')] });
}
