// Clicks on the server's highlighted banners, reported for its statistics.
import { request, type ApiAnswer } from './core';

export interface HighlightClick {
  type: string;
  index: number;
  id: unknown;
  name: string | null;
  external_link: string;
  internal_route: string;
}

export function sendDataForHighlighClick(click: HighlightClick): Promise<ApiAnswer> {
  return request('sendDataForHighlighClick', { method: 'POST', body: click });
}
