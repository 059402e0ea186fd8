/*
 * Draws one event, found by the id in the route, and hosts its two dialogs. The route gives the
 * id, the referrer and the `attend` flag; the record from the store decides which controls appear.
 * The dialogs change the store, and the changed record comes back through `useNewsEntry` to redraw
 * the page beneath them. The scanner is a separate route that hands its result back as `attend`,
 * which the effect turns into an open confirm dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { HtmlContent } from '../../../components/HtmlContent';
import { PageNotFound } from '../../../components/PageNotFound';
import { RoleGate } from '../../../components/RoleGate';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getWindowWidth, Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { logShareEvent, logViewEvent } from '../../../core/Analytics';
import { Roles } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { likeNews, unlikeNews } from '../../../store/actions/newsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { EntryActionRow } from '../shared/EntryActionRow';
import { EntryBanner } from '../shared/EntryBanner';
import { entryShareLink } from '../shared/entryShareLink';
import { routeFlagParam, routeTextParam } from '../shared/routeTextParam';
import { useEntryShare } from '../shared/useEntryShare';
import { useEntryViewLog } from '../shared/useEntryViewLog';
import { useNewsEntry } from '../shared/useNewsEntry';
import { useReferralCredit } from '../shared/useReferralCredit';
import { AttendEventModal } from './AttendEventModal';
import { ConfirmAttendanceModal } from './ConfirmAttendanceModal';
import { EventAttendanceControls } from './EventAttendanceControls';
import { EventDialogModal } from './EventDialogModal';
import { eventDateText, eventMapPoint, eventTimeText } from './eventDetailText';
import { LocationMap } from './LocationMap';

/** Width to height of the map. */
const MAP_RATIO = 289 / 327;
const CUSTOMER_SEGMENT = 'customer';

/**
 * Gives each labelled block of the page the same spacing, whatever it holds: text, HTML or the
 * map.
 */
function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View>
      <Typography>{label}</Typography>
      <Spacer height={0.5} />
      {children}
      <Spacer height={2} />
    </View>
  );
}

/**
 * One event: banner, like and share, place, date, time, highlights and map,
 * and the attendance flow (declare or withdraw, scan the event's code, confirm).
 * A link shared by another user credits that user when a customer opens it.
 */
export function EventDetailScreen({ route, navigation }: MainStackScreenProps<'EventDetail'>) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const id = routeTextParam(route.params, 'id');
  // An empty string means no referrer; the attend dialog is given null in that case.
  const referrer = routeTextParam(route.params, 'referrer');
  const attendParam = routeFlagParam(route.params, 'attend');
  const entry = useNewsEntry(id);
  const userId = useAppSelector((state) => state.user.id);
  const role = useAppSelector((state) => state.user.role);
  const [attendOpen, setAttendOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Events whose attendance this screen has seen confirmed: their dialog never opens again.
  const confirmed = useRef(new Set<string>());

  useReferralCredit(id, entry !== undefined, referrer);
  useEntryViewLog(entry, logViewEvent);

  // Opens the confirm dialog after a good scan (or a link asking for it); nothing here closes it.
  useEffect(() => {
    // There may be no record on the first render; the effect runs again when one arrives, so a
    // flag in the link is not lost.
    if (!entry) return;
    // Must come before the check below, so that a confirmed record is in the set when it is
    // consulted. The set also outlives the record: if a reload reports `hasAttended` as false
    // again, the event stays barred.
    if (entry.hasAttended) confirmed.current.add(entry.id);
    // Runs on each new record, not just on a new flag. With the flag on and `attending` true, a
    // cancelled dialog therefore reopens after a like, until the confirmation has been seen.
    if (attendParam && entry.attending && !confirmed.current.has(entry.id)) setConfirmOpen(true);
  }, [attendParam, entry]);

  // The hooks below also run while there is no record, hence the fallbacks to empty text here and
  // in the date.
  const title = entry?.title ?? '';
  const dateText = eventDateText(entry?.startDate ?? '');
  // Null tells the share hook that there is nothing to share yet.
  const shareContent = useCallback(() => {
    if (!entry) return null;
    // Role and user id shape the link: for agent `m-1` and event `e-wine` it ends in
    // `event/e-wine?referrer=m-1`.
    const url = entryShareLink('event', entry.id, role, userId);
    return {
      title: t('share_templates.event_title'),
      message: t('share_templates.event_message', { name: entry.title, startDate: dateText, url }),
    };
  }, [entry, role, userId, dateText, t]);
  const reportShare = useCallback(
    (method: string | undefined) => logShareEvent(id, method, title),
    [id, title],
  );
  // One callback serves both the share icon and the agent's button, so they send the same message
  // and are logged alike.
  const { share } = useEntryShare(shareContent, reportShare);

  // Has to stay below the last hook: React needs the same hooks in the same order on every render,
  // with or without a record.
  if (!entry) return <PageNotFound />;

  const timeText = eventTimeText(entry.startTime, entry.endTime);
  // Serves as both the map's centre and its only marker, so the two cannot drift apart; an event
  // without a place gets a default point.
  const point = eventMapPoint(entry.location);
  // The direction comes from the record on screen: a liked event is unliked, any other is liked.
  const toggleLike = () => {
    void dispatch(entry.liked ? unlikeNews(id) : likeNews(id));
  };
  const openScanner = () => {
    // Resets the flag before leaving. The effect depends on its value, so if it were still true, a
    // good scan that sets it to true would change nothing and the dialog would not open.
    // `setParams` merges, so `id` and `referrer` remain on the route.
    navigation.setParams({ attend: false });
    navigation.navigate('ScanEvent', { id: entry.id });
  };

  // The dialogs stand beside the scroll view and are mounted only while their flag is set, so
  // closing one discards its state. The attend dialog gets `attend` as the opposite of
  // `entry.attending`, which flips under it as soon as its request succeeds; it therefore has to
  // keep its own note of what it sent.
  return (
    <>
      <ScrollView
        style={{ flex: 1, backgroundColor: colors.background }}
        contentContainerStyle={{ paddingBottom: spacing(4) }}
        testID="event-detail"
      >
        <ScreenHeader title={entry.title} subtitle={entry.subtitle} />
        <View style={{ paddingHorizontal: spacing(3) }}>
          <EntryBanner source={entry.heroImage} testID="event-detail-banner" />
          <Spacer height={2} />
          <EntryActionRow
            liked={entry.liked}
            onToggleLike={toggleLike}
            onShare={share}
            testID="event-detail-actions"
          />
          <Spacer height={2} />
          {entry.userSegment === CUSTOMER_SEGMENT ? (
            <RoleGate
              roles={Roles.AGENT}
              component={
                <>
                  <Button
                    fullWidth
                    label={t('event.share_and_earn')}
                    onClick={share}
                    testID="event-detail-share-and-earn"
                  />
                  <Spacer height={2} />
                </>
              }
            />
          ) : null}
          <Section label={t('event.location')}>
            <Typography bold testID="event-detail-location">
              {entry.subtitle}
            </Typography>
          </Section>
          <Section label={t('event.date')}>
            <Typography bold testID="event-detail-date">
              {dateText}
            </Typography>
          </Section>
          <Section label={t('event.time')}>
            <Typography bold testID="event-detail-time">
              {timeText}
            </Typography>
          </Section>
          <Section label={t('event.highlights')}>
            {entry.content !== '' ? (
              <HtmlContent
                html={entry.content}
                mediaMaxWidth={getWindowWidth() - spacing(6)}
                testID="event-detail-highlights"
              />
            ) : (
              <Typography bold testID="event-detail-empty-highlights">
                {t('no_results_found')}
              </Typography>
            )}
          </Section>
          <Section label={t('event.map')}>
            <LocationMap
              latitude={point.latitude}
              longitude={point.longitude}
              markers={[point]}
              style={{ width: '100%', aspectRatio: MAP_RATIO, borderRadius: spacing(1) }}
              testID="event-detail-map"
            />
          </Section>
          <EventAttendanceControls
            attending={entry.attending}
            hasAttended={entry.hasAttended}
            onScan={openScanner}
            onAttendPress={() => setAttendOpen(true)}
          />
        </View>
      </ScrollView>
      {attendOpen ? (
        <EventDialogModal testID="attend-dialog">
          <AttendEventModal
            id={entry.id}
            name={entry.title}
            attend={!entry.attending}
            time={timeText}
            date={dateText}
            location={entry.subtitle}
            referrer={referrer !== '' ? referrer : null}
            onCancel={() => setAttendOpen(false)}
          />
        </EventDialogModal>
      ) : null}
      {confirmOpen ? (
        <EventDialogModal testID="confirm-dialog">
          <ConfirmAttendanceModal
            id={entry.id}
            name={entry.title}
            onCancel={() => setConfirmOpen(false)}
          />
        </EventDialogModal>
      ) : null}
    </>
  );
}
