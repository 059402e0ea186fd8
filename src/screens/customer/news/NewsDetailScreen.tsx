/*
 * Shows one news entry, looked up by the id in the route. The hooks for the referral credit and
 * the view log run on every render, even while the entry is undefined, and only after them does a
 * missing entry lead to the not-found page. Sharing is split into two callbacks handed to one
 * hook: one builds the text and link, the other reports the share. A like is sent as a store
 * action and its result is read back from the entry, so the screen holds no like state of its own.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { HtmlContent } from '../../../components/HtmlContent';
import { PageNotFound } from '../../../components/PageNotFound';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getWindowWidth, Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { logShareNews, logViewNews } from '../../../core/Analytics';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { likeNews, unlikeNews } from '../../../store/actions/newsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { EntryActionRow } from '../shared/EntryActionRow';
import { EntryBanner } from '../shared/EntryBanner';
import { entryShareLink } from '../shared/entryShareLink';
import { routeTextParam } from '../shared/routeTextParam';
import { useEntryShare } from '../shared/useEntryShare';
import { useEntryViewLog } from '../shared/useEntryViewLog';
import { useNewsEntry } from '../shared/useNewsEntry';
import { useReferralCredit } from '../shared/useReferralCredit';
import { publicationTime } from './publicationTime';

/**
 * One news item: banner, like and share, publication time and body. A link
 * shared by another user credits that user when a customer opens it.
 */
export function NewsDetailScreen({ route }: MainStackScreenProps<'NewsDetail'>) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const id = routeTextParam(route.params, 'id');
  const referrer = routeTextParam(route.params, 'referrer');
  const entry = useNewsEntry(id);
  const userId = useAppSelector((state) => state.user.id);
  const role = useAppSelector((state) => state.user.role);

  // The second argument is false as long as the id matches no entry, so the hook can tell an
  // unknown id from a found one.
  useReferralCredit(id, entry !== undefined, referrer);
  useEntryViewLog(entry, logViewNews);

  // Empty when there is no entry, because the share report below is built before the not-found
  // check.
  const title = entry?.title ?? '';
  // Returns null when there is no entry to share. The link is built from the user's role and id,
  // so both are dependencies; without them a link made for an earlier user would be kept.
  const shareContent = useCallback(() => {
    if (!entry) return null;
    const url = entryShareLink('news', entry.id, role, userId);
    return {
      title: t('share_templates.news_title'),
      message: t('share_templates.news_message', { name: entry.title, url }),
    };
  }, [entry, role, userId, t]);
  const reportShare = useCallback(
    (method: string | undefined) => logShareNews(id, method, title),
    [id, title],
  );
  const { share } = useEntryShare(shareContent, reportShare);

  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render, and the entry can appear or vanish between two renders.
  if (!entry) return <PageNotFound />;

  // Chooses by the like as last drawn: an entry with `liked` true sends the unlike, any other the
  // like.
  const toggleLike = () => {
    void dispatch(entry.liked ? unlikeNews(id) : likeNews(id));
  };

  // The media limit takes spacing(6) off the window width to match the padding of spacing(3) on
  // the left and on the right, so the two values must change together. An empty subtitle
  // disappears along with its gap, while an empty body is replaced by a text.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(4) }}
      testID="news-detail"
    >
      <ScreenHeader title={entry.title} />
      <View style={{ paddingHorizontal: spacing(3) }}>
        {entry.subtitle !== '' ? (
          <>
            <Typography testID="news-detail-subtitle">{entry.subtitle}</Typography>
            <Spacer height={2} />
          </>
        ) : null}
        <EntryBanner source={entry.heroImage} testID="news-detail-banner" />
        <Spacer height={2} />
        <EntryActionRow
          liked={entry.liked}
          onToggleLike={toggleLike}
          onShare={share}
          testID="news-detail-actions"
        />
        <Spacer height={2} />
        <Typography italic testID="news-detail-published">
          {t('news.published_on', {
            date: publicationTime(entry.publishDate, entry.publishTime),
          })}
        </Typography>
        <Spacer height={2} />
        {entry.content !== '' ? (
          <HtmlContent
            html={entry.content}
            mediaMaxWidth={getWindowWidth() - spacing(6)}
            testID="news-detail-body"
          />
        ) : (
          <Typography bold testID="news-detail-empty-body">
            {t('no_results_found')}
          </Typography>
        )}
      </View>
    </ScrollView>
  );
}
