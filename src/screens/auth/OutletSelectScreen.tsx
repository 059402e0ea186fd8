/*
 * Loads the outlets attached to the current entity, lets the user pick an active one and finishes
 * the sign-in. The load runs on mount and again when the entity id changes; its answer fills the
 * full list, the picker options and the first selection together. Going on puts the outlet in the
 * store, writes both ids and marks the user logged in only after both writes succeed. Going back
 * logs out and navigates to Login. Two refs keep these two actions from overlapping.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Button } from '../../components/Button';
import type { ChoiceItem } from '../../components/ChoiceItem';
import { ErrorLine } from '../../components/ErrorLine';
import { SelectInput } from '../../components/SelectInput';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import {
  getAttachedOutlets,
  storeCurrentEntity,
  storeCurrentOutlet,
} from '../../services/MerchantService';
import { adminLogout, getOutletSuccess } from '../../store/actions/merchantActions';
import { setUserLoggedIn } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ServerOutletRecord } from '../../services/merchantTypes';
import type { SignInRoutes } from './signInRoutes';
import { failureText } from '../../core/failureMessage';
import { SignInLayout } from './SignInLayout';
import { activeOutletOptions, findActiveOutlet, readAttachedOutlets } from './outletOptions';

/** Ends a merchant sign-in: the staff member picks one of the entity's active outlets. */
export function OutletSelectScreen() {
  const navigation = useNavigation<NavigationProp<SignInRoutes>>();
  const dispatch = useAppDispatch();
  const entityId = useAppSelector((state) => state.entity.id);
  const entityName = useAppSelector((state) => state.entity.name);
  const { t } = useAppTranslation();

  // Keeps inactive outlets as well, while the options hold only active ones. With a single
  // inactive outlet this list has length 1 and the options are empty, so the picker appears with
  // the next button disabled rather than the no-outlets text.
  const [attachedOutlets, setAttachedOutlets] = useState<ServerOutletRecord[]>([]);
  const [options, setOptions] = useState<ChoiceItem[]>([]);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set at once on a press, so a second press before the redraw does nothing.
  const savingRef = useRef(false);
  // True while the logout runs. It blocks both handlers, so the next button cannot store the ids
  // again while they are being removed.
  const leavingRef = useRef(false);

  useEffect(() => {
    let current = true;
    setLoading(true);
    getAttachedOutlets().then(
      (answer) => {
        if (!current) return;
        const outlets = readAttachedOutlets(answer);
        const active = activeOutletOptions(outlets);
        setAttachedOutlets(outlets);
        setOptions(active);
        // Each successful load starts over with the first active outlet, as an id picked for the
        // previous entity may not be in the new list.
        setSelectedId(active.length > 0 ? active[0].key : null);
        setLoading(false);
      },
      (failure: unknown) => {
        // A failure leaves the list, options and selection untouched: after a failed reload the
        // earlier picker stays with the message, and after a failed first load the list is still
        // empty.
        if (!current) return;
        setErrorText(failureText(failure));
        setLoading(false);
      },
    );
    return () => {
      // An answer for an earlier entity (or a closed screen) is dropped.
      current = false;
    };
    // The list is loaded again only when the entity changes.
  }, [entityId]);

  // The entity is shown through a disabled picker, which needs a list; its single entry has the
  // entity id as key, matching the selected value.
  const entityChoice = useMemo<ChoiceItem[]>(
    () => [{ key: entityId, value: entityName }],
    [entityId, entityName],
  );
  // Looked up on each render from the list and the selected id, so it is undefined when nothing is
  // selected or the id belongs to no active outlet.
  const chosenOutlet = findActiveOutlet(attachedOutlets, selectedId);

  const onNext = async () => {
    if (savingRef.current || leavingRef.current || loading) return;
    // Nothing to store without a chosen active outlet.
    if (!chosenOutlet || typeof chosenOutlet.id !== 'string') return;
    const outletId = chosenOutlet.id;
    savingRef.current = true;
    setSaving(true);
    setErrorText('');
    try {
      // The outlet enters the store before the writes and stays there if they fail; the login
      // flag, not this record, marks the sign-in as finished.
      dispatch(getOutletSuccess(chosenOutlet));
      // Both writes start together, and one rejection is enough to reach the catch, even if the
      // other id was stored.
      await Promise.all([storeCurrentEntity(entityId), storeCurrentOutlet(outletId)]);
    } catch {
      // Both the ref and the state must be reset, or the ref would go on ignoring presses and the
      // button would stay disabled.
      savingRef.current = false;
      setSaving(false);
      setErrorText(t('error.request_error'));
      return;
    }
    savingRef.current = false;
    setSaving(false);
    // Comes last, so whatever reacts to the login flag finds both ids already stored.
    dispatch(setUserLoggedIn(true));
  };

  const onBackToLogin = async () => {
    if (savingRef.current || leavingRef.current) return;
    leavingRef.current = true;
    try {
      await dispatch(adminLogout());
    } catch {
      // The way back stays open even when a stored value could not be removed.
    }
    leavingRef.current = false;
    navigation.navigate('Login');
  };

  const renderOutlets = () => {
    // Loading is tested before the empty list, because the list is also empty during the first
    // load and would show the no-outlets text too early.
    if (loading) {
      return (
        <Typography variant="h6" testID="outlet-select-loading">
          {`${t('loading_outlets')}...`}
        </Typography>
      );
    }
    // A failed first load ends here as well; the error line belongs to the picker branch below, so
    // only the no-outlets text is shown.
    if (attachedOutlets.length === 0) {
      return (
        <Typography variant="paragraph1" textAlign="center" testID="outlet-select-no-outlets">
          {t('error.no_attached_outlets')}
        </Typography>
      );
    }
    return (
      <>
        <SelectInput
          title={null}
          data={options}
          selected={selectedId}
          onChange={setSelectedId}
          testID="outlet-select-outlet"
        />
        <ErrorLine text={errorText} testID="outlet-select-error" />
        <Spacer height={3} />
        <Button
          fullWidth
          variant="solid"
          label={t('button.next')}
          loading={saving}
          disabled={saving || loading || chosenOutlet === undefined}
          onClick={() => void onNext()}
          testID="outlet-select-next"
        />
      </>
    );
  };

  return (
    <SignInLayout
      testIDPrefix="outlet-select"
      title={t('outlet_select')}
      links={
        <Button
          variant="text"
          label={t('back_to_login')}
          disabled={saving}
          onClick={() => void onBackToLogin()}
          testID="outlet-select-back-to-login"
        />
      }
    >
      <SelectInput
        title={null}
        disabled
        data={entityChoice}
        selected={entityId}
        testID="outlet-select-entity"
      />
      <Spacer height={2} />
      {renderOutlets()}
    </SignInLayout>
  );
}
