/*
 * Gives article screens two stable callbacks, one that opens an article's page and one that
 * follows a contributor to a profile, a school or an outside address. Only the first depends on
 * the connection.
 */
import { useCallback } from 'react';
import { useAppNavigation } from '@/app/navigation';
import { openExternalUrl } from '@/platform/urlOpener';
import { useOnline } from '@/queries';
import { contributorTarget, type ArticleContributor, type ArticleKey } from './records';

/** The article screens' two ways out: a card to its page (only online), a contributor by its link. */
export function useOpenArticle() {
  const navigation = useAppNavigation();
  const { onlineRef } = useOnline();
  const openArticle = useCallback(
    (key: ArticleKey) => {
      // The ref is read at the tap, so the callback needs no rebuilding when the connection
      // changes.
      if (onlineRef.current) navigation.navigate('NewsDetail', { id: key });
    },
    [navigation, onlineRef],
  );
  const openContributor = useCallback(
    (contributor: ArticleContributor | null | undefined) => {
      // A contributor without a target matches none of the branches, and the tap does nothing.
      const target = contributorTarget(contributor);
      if (target?.kind === 'profile') navigation.navigate('ContributorProfile', { id: target.id });
      else if (target?.kind === 'school') navigation.navigate('SchoolProfile', { id: target.id });
      else if (target?.kind === 'external') void openExternalUrl(target.url);
    },
    [navigation],
  );
  return { openArticle, openContributor };
}
