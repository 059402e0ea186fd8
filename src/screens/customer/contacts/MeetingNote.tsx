/*
 * Shows a stored meeting note and lets it be edited in place. The text and the rating live in
 * local state, seeded from the props, and one button moves the note between locked and editing.
 * Saving sends both values through updateNote; success locks the note again, failure shows a
 * message and leaves it open. The outcome is not passed to the parent by a callback, so whatever
 * else depends on the note must follow the store.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { pressedLook } from '../../../components/pressedLook';
import { Spacer } from '../../../components/Spacer';
import { TextButton } from '../../../components/TextButton';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { getCurrentDate } from '../../../core/Utils';
import { updateNote } from '../../../store/actions/notesActions';
import { useAppDispatch } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { ratingOf } from './noteRating';

/** The longest note text. */
export const NOTE_MAX_LENGTH = 100;

/**
 * Every prop is optional, but a note that is to be saved needs both ids, since updateNote receives
 * them as given and they default to empty texts.
 */
export type MeetingNoteProps = {
  noteId?: string;
  leadId?: string;
  /**
   * Without the button the note is read-only: editing starts false and nothing else sets it to
   * true.
   */
  withEditButton?: boolean;
  /** Read when the note is first drawn only. */
  isThumbsUp?: boolean;
  /** Read when the note is first drawn only. */
  note?: string;
  /** Shown in the heading; today's date ("DD/MM/YYYY") when not given. */
  date?: string;
  /**
   * Also the prefix of the inner ids, so "meeting-note" gives "meeting-note-text" and
   * "meeting-note-edit". Several notes on one screen need different values to be told apart.
   */
  testID?: string;
};

/**
 * One earlier meeting note: its text and rating, which "Edit" unlocks and
 * "Save" sends. The props give only the first text and rating; later changes
 * of them do not reset what is shown.
 */
export function MeetingNote({
  noteId = '',
  leadId = '',
  withEditButton = false,
  isThumbsUp = false,
  note = 'Note',
  date,
  testID = 'meeting-note',
}: MeetingNoteProps) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // Changes are cut in the handler as well as by the field's maxLength: a change to 120 characters
  // leaves the first 100 here.
  const [text, setText] = useState(note);
  const [thumbsUp, setThumbsUp] = useState(isThumbsUp);
  // Gates the text field and the rating together, so neither can change while the note is locked.
  const [editing, setEditing] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Taken once, so the heading keeps its date even if the note stays open past midnight.
  const [today] = useState(() => getCurrentDate('DD/MM/YYYY'));

  // The previous error is cleared first, so that a retry doesn't show an old message while it
  // runs. `saving` drives the spinner beside the button.
  const { run: save, running: saving } = useSingleFlight(async () => {
    setErrorText('');
    try {
      // Both values are sent even when only one was changed; the rating is converted from the
      // boolean by ratingOf.
      await dispatch(updateNote(leadId, noteId, { notes: text, rating: ratingOf(thumbsUp) }));
    } catch (failure) {
      // Returning here skips the locking below, so what the member typed stays editable and the
      // next press tries again.
      setErrorText(failureText(failure));
      return;
    }
    setEditing(false);
  });

  // The first press unlocks, the next one saves. The note stays in editing mode until the save
  // succeeds, so a press during a running save calls `save` again and it is left to
  // useSingleFlight to deal with it.
  const onButton = () => {
    if (editing) void save();
    else setEditing(true);
  };

  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <Typography color="default" testID={`${testID}-heading`}>
            {t('meeting_notes.notes_for_time', { time: date ?? today })}
          </Typography>
        </View>
        {withEditButton ? (
          <>
            {saving ? <ActivityIndicator size="small" testID={`${testID}-saving`} /> : null}
            <Spacer width={1} />
            <TextButton
              bold
              text={t(editing ? 'button.save' : 'button.edit')}
              onClick={onButton}
              testID={`${testID}-edit`}
            />
          </>
        ) : null}
      </View>
      <Spacer height={1} />
      <TextField
        fullWidth
        multiline
        multilineMinHeight={spacing(10)}
        editable={editing}
        value={text}
        onChangeText={(value) => setText(value.slice(0, NOTE_MAX_LENGTH))}
        maxLength={NOTE_MAX_LENGTH}
        placeholder={t('meeting_notes.title')}
        keyboardType="default"
        textContentType="none"
        testID={`${testID}-text`}
      />
      <Spacer height={1} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          accessibilityRole="button"
          disabled={!editing}
          onPress={() => setThumbsUp((up) => !up)}
          style={({ pressed }) => [
            { flexDirection: 'row', alignItems: 'center' },
            pressed && pressedLook,
          ]}
          testID={`${testID}-rating`}
        >
          <Icon
            name={thumbsUp ? 'thumbs_up' : 'thumbs_down'}
            width={spacing(3)}
            height={spacing(3)}
            color={colors.black}
            testID={`${testID}-rating-${thumbsUp ? 'up' : 'down'}`}
          />
          <Spacer width={1} />
          <Typography>
            {t(thumbsUp ? 'meeting_notes.thumbs_up' : 'meeting_notes.thumbs_down')}
          </Typography>
        </Pressable>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          {errorText !== '' ? (
            <Typography color="danger" textAlign="right" testID={`${testID}-error`}>
              {errorText}
            </Typography>
          ) : null}
        </View>
      </View>
    </View>
  );
}
