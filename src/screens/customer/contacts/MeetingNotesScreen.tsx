/*
 * Shows one contact's notes from the store and writes a new one. Each drawing works out the
 * current hour slot and, once committed, leaves it in a ref, so the write sends the time that was
 * on the page. Update clears the last outcome, dispatches addNote with an idempotency key, and
 * ends either with an error line under the kept form or with a success message in its place. The
 * list below is built from the store alone, so an added note appears there through the contact's
 * id list and not through local state.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { ElevatedCard } from '../../../components/ElevatedCard';
import { ErrorLine } from '../../../components/ErrorLine';
import { KeyboardAvoidingScreen } from '../../../components/KeyboardAvoidingScreen';
import { PageNotFound } from '../../../components/PageNotFound';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useIdempotencyKey } from '../../../components/useIdempotencyKey';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { formatDate, getCurrentDate, getDefaultMeetingTime } from '../../../core/Utils';
import { hasKey } from '../../../core/wireReaders';
import { addNote } from '../../../store/actions/notesActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { NoteRecord } from '../../../store/types/customerServiceTypes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { routeTextParam } from '../shared/routeTextParam';
import { MeetingNote, NOTE_MAX_LENGTH } from './MeetingNote';
import { isThumbsUpRating, ratingOf } from './noteRating';
import { RatingTile } from './RatingTile';

/**
 * The meeting notes of a contact: a note on the meeting of the current hour
 * (text and thumbs up or down), then the earlier notes, each editable. It
 * sends no load of its own and shows what the store holds.
 */
export function MeetingNotesScreen({ route, navigation }: MainStackScreenProps<'MeetingNotes'>) {
  const { spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const id = routeTextParam(route.params, 'id');
  // The id comes from the route and may name no loaded contact. hasKey is asked before the lookup,
  // and an unknown id gives undefined, which leads to the not-found page below.
  const lead = useAppSelector((state) =>
    hasKey(state.leads.byId, id) ? state.leads.byId[id] : undefined,
  );
  // Selects the whole map, so a change to any note record draws this screen again, and that also
  // works out the slot anew.
  const notesById = useAppSelector((state) => state.notes.byId);
  // Text and rating live in the screen, not in the form card, so they survive when the card makes
  // way for the success message. A further press then sends them again.
  const [text, setText] = useState('');
  const [thumbsUp, setThumbsUp] = useState(true);
  const [added, setAdded] = useState(false);
  const [errorText, setErrorText] = useState('');
  // One key per note: kept while a failed note is sent again, new after a success.
  const noteKeys = useIdempotencyKey();

  // The slot is worked out on each drawing; "Update" sends the one drawn last.
  const slot = getDefaultMeetingTime();
  // The write needs a value that outlives the drawing it came from, hence a ref; it starts with
  // the slot of the first drawing.
  const shownSlot = useRef(slot);
  // Has no dependency list, so it runs after every committed drawing. A layout effect runs before
  // the new page is painted, so the ref matches the slot on view by the time a press can come.
  // Setting it during rendering would also take slots from drawings that React throws away.
  useLayoutEffect(() => {
    shownSlot.current = slot;
  });

  const { run: update, running: busy } = useSingleFlight(async () => {
    // Clears both outcomes first, so an old message does not stand beside a new attempt. This also
    // brings the form card back while the write runs.
    setAdded(false);
    setErrorText('');
    // Reads the slot last drawn, not the clock. Drawn at 10:00:10 and pressed at 11:00:05, the
    // note still gets 10:00 to 11:00, as the page showed.
    const { startTime, endTime } = shownSlot.current;
    const note = { notes: text, rating: ratingOf(thumbsUp), startTime, endTime };
    // The key is asked for with the contact and the whole note, slot included. An unchanged note
    // sent again after a failure carries the same key, so the server can recognise the repeat.
    const idempotencyKey = noteKeys.keyFor([id, note]);
    try {
      await dispatch(addNote(id, note, { idempotencyKey }));
    } catch (failure) {
      // Returns before the key is renewed and leaves text and rating alone, so the next press is a
      // retry of the same note.
      setErrorText(failureText(failure));
      return;
    }
    // Must follow a success only. Without it, a second press with the same text in the same hour
    // would carry the first note's key and look like a repeat.
    noteKeys.renew();
    setAdded(true);
  });

  // Has to stay below all the hooks: React needs the same hooks in the same order on each drawing,
  // and the contact can appear or vanish between two of them.
  if (!lead) return <PageNotFound />;

  // The contact holds note ids and the records lie in a separate map. Ids without a record are
  // dropped, because the list below reads fields of each record. The order is that of the
  // contact's list.
  const notes = lead.notes
    .filter((noteId) => hasKey(notesById, noteId))
    .map((noteId): NoteRecord => notesById[noteId]);
  // Built from the same slot that goes into the ref, which keeps the shown and the sent time
  // equal, for example "09:00 - 10:00".
  const timeLine = `${formatDate(slot.startTime, 'HH:mm')} - ${formatDate(slot.endTime, 'HH:mm')}`;

  // Taps are let through while the keyboard is open, so Update works on the first tap after
  // typing. Only the card depends on the success flag; the button stays. The text is cut in the
  // change handler as well as by maxLength, so the state never holds more than the limit. Both
  // links use popTo, so the notes page does not stay on the stack beneath the page they lead to.
  return (
    <KeyboardAvoidingScreen testID="meeting-notes">
      <ScrollView
        contentContainerStyle={{ paddingBottom: spacing(4) }}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenHeader title={t('meeting_notes.title')} subtitle={lead.name} />
        <View style={{ paddingHorizontal: spacing(3) }}>
          {added ? (
            <Typography textAlign="center" testID="meeting-notes-added">
              {t('meeting_notes.note_add_success')}
            </Typography>
          ) : (
            <ElevatedCard style={{ padding: spacing(2) }} testID="meeting-notes-card">
              <Typography bold>{t('meeting_notes.scheduled_meeting')}</Typography>
              <Spacer height={1.5} />
              <View style={{ flexDirection: 'row' }}>
                <View style={{ flex: 1 }}>
                  <Typography>{t('event.date')}</Typography>
                  <Typography bold testID="meeting-notes-date">
                    {getCurrentDate()}
                  </Typography>
                </View>
                <View style={{ flex: 1 }}>
                  <Typography>{t('event.time')}</Typography>
                  <Typography bold testID="meeting-notes-time">
                    {timeLine}
                  </Typography>
                </View>
              </View>
              <Spacer height={2} />
              <Typography>{t('meeting_notes.how_meeting_go')}</Typography>
              <Spacer height={1} />
              <View style={{ flexDirection: 'row' }}>
                <RatingTile
                  icon="thumbs_up"
                  label={t('meeting_notes.thumbs_up')}
                  chosen={thumbsUp}
                  onPress={() => setThumbsUp(true)}
                  testID="meeting-notes-thumbs-up"
                />
                <Spacer width={2} />
                <RatingTile
                  icon="thumbs_down"
                  label={t('meeting_notes.thumbs_down')}
                  chosen={!thumbsUp}
                  onPress={() => setThumbsUp(false)}
                  testID="meeting-notes-thumbs-down"
                />
              </View>
              <Spacer height={2} />
              <Typography testID="meeting-notes-text-heading">
                {t('meeting_notes.notes_for_time', { time: getCurrentDate('DD/MM/YYYY') })}
              </Typography>
              <Spacer height={1} />
              <TextField
                fullWidth
                multiline
                value={text}
                onChangeText={(value) => setText(value.slice(0, NOTE_MAX_LENGTH))}
                maxLength={NOTE_MAX_LENGTH}
                placeholder={t('meeting_notes.title')}
                keyboardType="default"
                textContentType="none"
                testID="meeting-notes-text"
              />
            </ElevatedCard>
          )}
          <Spacer height={2} />
          <Button
            fullWidth
            label={t('button.update')}
            loading={busy}
            onClick={() => void update()}
            testID="meeting-notes-update"
          />
          <ErrorLine text={errorText} testID="meeting-notes-error" />
          <Spacer height={3} />
          {notes.map((note) => (
            <View key={note.id}>
              <MeetingNote
                noteId={note.id}
                leadId={lead.id}
                withEditButton
                note={note.notes}
                isThumbsUp={isThumbsUpRating(note.rating)}
                date={formatDate(note.startTime, 'DD/MM/YYYY')}
                testID={`meeting-note-${note.id}`}
              />
              <Spacer height={3} />
            </View>
          ))}
          <Button
            fullWidth
            variant="ghost"
            label={t('button.view_contacts')}
            onClick={() => navigation.popTo('Contacts')}
            testID="meeting-notes-view-contacts"
          />
          <Spacer height={1.5} />
          <Button
            fullWidth
            variant="ghost"
            label={t('back_to_home')}
            onClick={() => navigation.popTo('MainTab', { screen: 'Home' })}
            testID="meeting-notes-home"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}
