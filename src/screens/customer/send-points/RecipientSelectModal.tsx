/*
 * Lets a member type, check and tick the recipients of a transfer, with a stored history of
 * e-mails as the list to pick from. A keystroke schedules a delayed check, its approval enables
 * the add button, and adding puts the e-mail on top of the history and ticks it if there is room.
 * Rows toggle the same ticked list. Confirm and cancel both save the history first, but only
 * confirm hands the ticks to the parent. State updates that follow asynchronous work are guarded
 * by a mounted flag.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Checkbox } from '../../../components/Checkbox';
import { Divider } from '../../../components/Divider';
import { ErrorLine } from '../../../components/ErrorLine';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { debounce, normalizedTrim } from '../../../core/Utils';
import { getRecipientHistory, saveRecipientHistory } from '../../../services/PaymentService';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FadeInUpModal } from '../shared/FadeInUpModal';
import { checkRecipientInput, type RecipientCheck } from './recipientCheck';

/**
 * Counted from the last keystroke, since each new one restarts the delay.
 */
export const RECIPIENT_CHECK_DELAY_MS = 500;

export type RecipientSelectModalProps = {
  visible?: boolean;
  /**
   * Without a value the limit is 0, and then no unticked row can be ticked.
   */
  maxUniqueRecipient?: number;
  initialSelectedList?: readonly string[];
  /**
   * Called on confirm only, just before onConfirmPressed, with the e-mails in the order they were
   * ticked.
   */
  onChangeList?: (list: string[]) => void;
  onCancelPressed?: () => void;
  /**
   * Not called when saving the history fails; the card then stays open with the error.
   */
  onConfirmPressed?: () => void;
};

const doNothing = () => {};
const NONE: readonly string[] = [];

type RowProps = {
  email: string;
  index: number;
  ticked: boolean;
  disabled: boolean;
  onToggle: (email: string) => void;
};

/**
 * Memoized so that a keystroke in the input does not render every row again. That works only while
 * onToggle stays the same function, which is why the card wraps toggle in useCallback.
 */
const RecipientRow = memo(function RecipientRow({
  email,
  index,
  ticked,
  disabled,
  onToggle,
}: RowProps) {
  const { spacing } = useAppTheme();
  // Shared by the row and its checkbox, so pressing either has the same effect.
  const toggle = () => onToggle(email);
  return (
    <Pressable
      disabled={disabled}
      onPress={toggle}
      style={[styles.row, { paddingVertical: spacing(1.5) }]}
      testID={`recipient-row-${index}`}
    >
      <Checkbox
        value={ticked}
        disabled={disabled}
        onClick={toggle}
        description={email}
        textBold
        testID={`recipient-check-${index}`}
      />
    </Pressable>
  );
});

/** History entries as texts; anything else in the stored list is left out. */
function asEmails(list: readonly unknown[]): string[] {
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * Typing, checking and ticking recipients. Its state lives while it is shown:
 * each opening reads the history again and starts from the chosen list.
 */
export function RecipientSelectModal({ visible = true, ...props }: RecipientSelectModalProps) {
  return (
    <FadeInUpModal visible={visible}>{visible ? <SelectionCard {...props} /> : null}</FadeInUpModal>
  );
}

/**
 * Holds all the state of one opening. The modal above mounts it only while visible, so closing
 * discards the input, the ticks and any error.
 */
function SelectionCard({
  maxUniqueRecipient = 0,
  initialSelectedList = NONE,
  onChangeList = doNothing,
  onCancelPressed = doNothing,
  onConfirmPressed = doNothing,
}: Omit<RecipientSelectModalProps, 'visible'>) {
  const { t } = useAppTranslation();
  const { colors, spacing } = useAppTheme();
  const ownEmail = useAppSelector((state) => state.user.email);
  const [input, setInput] = useState('');
  const [approved, setApproved] = useState(false);
  // An empty key stands for no message.
  const [messageKey, setMessageKey] = useState<RecipientCheck['messageKey']>('');
  const [history, setHistory] = useState<string[]>([]);
  // Copied once at mount; later changes of initialSelectedList do not reach an open card.
  const [ticked, setTicked] = useState<string[]>(() => [...initialSelectedList]);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref rather than state, so callbacks created earlier read the current value when their
  // promise or timer ends.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development; the flag would otherwise stay false.
    mounted.current = true;
    getRecipientHistory()
      .then((list) => mounted.current && setHistory(asEmails(list)))
      .catch((failure: unknown) => mounted.current && setError(failureText(failure)));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each check carries the history as it stood at its keystroke.
  const scheduleCheck = useMemo(
    () =>
      debounce((text: string, historyThen: readonly string[], own: string) => {
        if (!mounted.current) return;
        const result = checkRecipientInput(text, historyThen, own);
        setMessageKey(result.messageKey);
        setApproved(result.approved);
      }, RECIPIENT_CHECK_DELAY_MS),
    [],
  );
  // Drops a check still waiting when the card goes away.
  useEffect(() => () => scheduleCheck.cancel(), [scheduleCheck]);

  const onChangeInput = (text: string) => {
    setInput(text);
    // Withdraws the approval at once. Otherwise the add button would stay enabled for the new,
    // unchecked text until the delay is over.
    setApproved(false);
    // Without an e-mail in the user state the check gets an empty string as the own address.
    scheduleCheck(text, history, typeof ownEmail === 'string' ? ownEmail : '');
  };

  // Uses >= so that an initial list longer than the limit also counts as full.
  const atLimit = ticked.length >= maxUniqueRecipient;

  const add = () => {
    const email = normalizedTrim(input);
    setHistory((list) => [email, ...list]);
    // At the limit the e-mail still joins the history, only without a tick. With 2 of 2 ticked, a
    // third address appears on top as a disabled row.
    if (!atLimit) setTicked((list) => [...list, email]);
    setInput('');
    setApproved(false);
  };

  // Works from the list passed to the updater, so it needs no dependencies and keeps its identity
  // for the memoized rows. It does not test the limit itself; the disabled state of the rows does
  // that.
  const toggle = useCallback(
    (email: string) =>
      setTicked((list) =>
        list.includes(email) ? list.filter((entry) => entry !== email) : [...list, email],
      ),
    [],
  );

  // Reports the outcome as true or false instead of throwing, so confirm and cancel can each
  // decide what a failed save means.
  const store = async () => {
    setSaving(true);
    setError('');
    try {
      await saveRecipientHistory(history);
      return true;
    } catch (failure) {
      // The card may have been closed during the save, so its state is left alone in that case.
      if (mounted.current) setError(failureText(failure));
      return false;
    } finally {
      if (mounted.current) setSaving(false);
    }
  };
  const confirm = async () => {
    // A second press during a save is ignored, so the callbacks are not called twice.
    if (saving) return;
    if (await store()) {
      // A copy, so the parent does not share the array held in state.
      onChangeList([...ticked]);
      onConfirmPressed();
    }
  };
  // Saves as well, so e-mails added during this opening stay in the history although their ticks
  // are dropped. The outcome of the save is not looked at: the parent is told to close either way.
  const cancel = async () => {
    if (saving) return;
    await store();
    onCancelPressed();
  };

  // Named count because the translation takes its number under that name; it is the limit, not the
  // number ticked.
  const count = maxUniqueRecipient;
  return (
    <View style={[styles.backdrop, { padding: spacing(2) }]}>
      <View
        style={[styles.card, { backgroundColor: colors.background, padding: spacing(3) }]}
        testID="recipient-select"
      >
        <Typography bold variant="h4">
          {t('button.add_recipients')}
        </Typography>
        <Spacer height={2} />
        <View style={styles.inputRow}>
          <View style={styles.grow}>
            <TextField
              fullWidth
              value={input}
              onChangeText={onChangeInput}
              placeholder={t('send_points_page.enter_email')}
              keyboardType="email-address"
              approved={approved}
              testID="recipient-input"
            />
          </View>
          <Spacer width={1} />
          <Button
            compact
            label={t('button.add')}
            disabled={!approved}
            onClick={add}
            testID="recipient-add"
          />
        </View>
        <ErrorLine text={messageKey === '' ? '' : t(messageKey)} testID="recipient-message" />
        <Spacer height={2} />
        <View style={styles.inputRow}>
          <Typography style={styles.grow} testID="recipient-limit">
            {t('send_points_page.add_maximum_recipients', { count })}
          </Typography>
          <View
            style={[
              styles.badge,
              { backgroundColor: colors.background2, paddingHorizontal: spacing(1) },
            ]}
          >
            <Typography bold testID="recipient-count">{`${ticked.length}/${count}`}</Typography>
          </View>
        </View>
        <FlatList
          style={styles.list}
          data={history}
          extraData={ticked}
          keyExtractor={(email, index) => `${index}:${email}`}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => {
            // At the limit only rows without a tick are disabled. With 2 of 2 chosen a ticked row
            // can still be unticked, which makes room for another one.
            const isTicked = ticked.includes(item);
            return (
              <RecipientRow
                email={item}
                index={index}
                ticked={isTicked}
                disabled={atLimit && !isTicked}
                onToggle={toggle}
              />
            );
          }}
          testID="recipient-history"
        />
        <ErrorLine text={error} testID="recipient-error" />
        <Spacer height={2} />
        <Button
          fullWidth
          label={t('button.confirm')}
          loading={saving}
          onClick={confirm}
          testID="recipient-confirm"
        />
        <Spacer height={1} />
        <Button
          fullWidth
          variant="ghost"
          label={t('button.cancel')}
          disabled={saving}
          onClick={cancel}
          testID="recipient-cancel"
        />
      </View>
    </View>
  );
}

/**
 * The card is capped at 90% of the height and the list may shrink but not grow, so a long history
 * scrolls inside the card and the buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { borderRadius: 8, maxHeight: '90%' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  badge: { borderRadius: 12, paddingVertical: 2 },
  row: { width: '100%' },
  list: { flexGrow: 0, flexShrink: 1 },
});
