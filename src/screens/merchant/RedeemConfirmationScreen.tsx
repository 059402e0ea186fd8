/*
 * Loads the coupon named by the route, shows its details and redeems it when the staff confirm.
 * The coupon comes through the store: an effect dispatches the fetch, the selector picks up the
 * result, and the not-found page stands in until then. The coupon's owner starts a second fetch
 * that swaps the owner id for a member key. Confirming runs through a single-flight wrapper whose
 * running flag locks the remarks and buttons. A failure unlocks them and shows a line; a success
 * keeps the lock and opens the card, whose button leads to Home.
 */
import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { ErrorLine } from '../../components/ErrorLine';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { PageNotFound } from '../../components/PageNotFound';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Spacer } from '../../components/Spacer';
import { TextField } from '../../components/TextField';
import { useIdempotencyKey } from '../../components/useIdempotencyKey';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useAppTranslation } from '../../core/useAppTranslation';
import type { MerchantStackScreenProps } from '../../components/routeParams';
import { fetchCustomerByIdAdmin } from '../../services/CustomerService';
import { requestRedeemReward } from '../../services/RewardsService';
import { getRewardByIdAdmin } from '../../store/actions/rewardsActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hasKey, isRecord, optText } from '../../core/wireReaders';
import { useAppTheme } from '../../themes/useAppTheme';
import { ConfirmCancelButtons } from './ConfirmCancelButtons';
import { DetailField, DetailFieldPair } from './DetailField';
import { displayNow, joinDateTime } from './displayDateTime';
import { failureLine } from './failureLine';
import { routeIdParam } from './routeIdParam';
import { RedeemSuccessModal } from './RedeemSuccessModal';

/** Width to height of the coupon picture. */
const IMAGE_RATIO = 1.635;
/**
 * Given to the modal as its close request, so the Android back button does not dismiss the card;
 * it closes through its own button.
 */
const doNothing = () => {};

/** The member key of a member record, or none. */
function memberKeyOf(member: unknown): string | undefined {
  // Checks each level before reading the next, so any malformed record gives undefined. An empty
  // key counts as none too, which lets the caller fall back with ??.
  const profile = isRecord(member) ? member.profile : undefined;
  const key = isRecord(profile) ? profile.key : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The redemption's id from the success answer; "" when it carries none. */
function transactionIdOf(answer: unknown): string {
  return (isRecord(answer) ? optText(answer.transactionId) : undefined) ?? '';
}

/** Confirms the redemption of a scanned coupon at the current outlet. */
export function RedeemConfirmationScreen({
  route,
  navigation,
}: MerchantStackScreenProps<'RedeemConfirmation'>) {
  const { spacing } = useAppTheme();
  const { t, currentLang } = useAppTranslation();
  const dispatch = useAppDispatch();
  // An empty id stands for "no id": it skips both the store look-up and the fetch, which leaves
  // the not-found page.
  const id = routeIdParam(route.params);
  const coupon = useAppSelector((state) =>
    id !== '' && hasKey(state.rewards.byId, id) ? state.rewards.byId[id] : undefined,
  );
  const entityId = useAppSelector((state) => state.entity.id);
  const outletId = useAppSelector((state) => state.outlet.id);
  const user = useAppSelector((state) => state.user);

  // The member key found for an owner id; it counts only while that is the coupon's owner.
  const [found, setFound] = useState<{ owner: string; key: string } | null>(null);
  const [remarks, setRemarks] = useState('');
  const [errorText, setErrorText] = useState('');
  // Stays "" when the success answer carries no id; the card still opens and formats the empty
  // text.
  const [transactionId, setTransactionId] = useState('');
  const [cardVisible, setCardVisible] = useState(false);
  const submissionKey = useIdempotencyKey();
  // Busy from the press; a success keeps it (the screen is left through the card only).
  const redeem = useSingleFlight(
    async (couponId: string): Promise<boolean> => {
      // Removes the line of an earlier attempt, so it does not stand there while the retry runs.
      setErrorText('');
      // The same object is the request's input and part of what the idempotency key is made for,
      // so the two cannot drift apart.
      const input = { entityId, outletId, staffId: user.id, remarks };
      let answer: unknown;
      try {
        // Unchanged values get the same key again, which lets the server recognise a retry of a
        // request whose answer was lost. Remarks sent as "first", "first", "second", "second"
        // after three failures use two keys, one per text.
        answer = await requestRedeemReward(couponId, input, {
          idempotencyKey: submissionKey.keyFor([couponId, input]),
        });
      } catch (failure) {
        // Codes listed here get a translated line; E_INVALID_OUTLET is the one that does. Another
        // server message such as E_REWARD_NOT_ACTIVE is shown unchanged.
        setErrorText(failureLine(failure, { E_INVALID_OUTLET: t('error.invalid_outlet') }));
        // False makes keepRunning release the lock, so the staff can press again.
        return false;
      }
      // Reached on success only. A failed attempt must keep its key for the retry, while a
      // completed one must not lend its key to a later redemption.
      submissionKey.renew();
      const received = transactionIdOf(answer);
      if (received !== '') setTransactionId(received);
      setCardVisible(true);
      return true;
    },
    { keepRunning: (redeemed) => redeemed },
  );
  const busy = redeem.running;

  useEffect(() => {
    // Dispatched whether or not the store already holds the coupon; a stored one is drawn in the
    // meantime.
    if (id !== '') void dispatch(getRewardByIdAdmin(id));
  }, [dispatch, id]);

  // Empty while the coupon is missing or its owner is not a string, which keeps the effect below
  // from fetching.
  const owner = typeof coupon?.owner === 'string' ? coupon.owner : '';
  useEffect(() => {
    if (owner === '') return undefined;
    // Belongs to this run of the effect. The cleanup clears it when the owner changes or the
    // screen unmounts, so a late answer is ignored.
    let current = true;
    // A failed look-up is swallowed on purpose of the display: the field goes on showing the owner
    // id, and redeeming does not depend on the key.
    fetchCustomerByIdAdmin(owner).then(
      (member) => {
        const key = memberKeyOf(member);
        if (current && key !== undefined) setFound({ owner, key });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [owner]);

  // Has to stay below every hook, because React needs the same hooks in the same order on each
  // render.
  if (!coupon) return <PageNotFound />;

  // After a change of owner the old result is still in state until the new one arrives. With a key
  // found for "m1" and owner "m2" this gives undefined, so the field shows "m2" and not the wrong
  // member's key.
  const memberKey = found !== null && found.owner === owner ? found.key : undefined;
  // Taken anew on each render, not on a timer. The page's date and time and the card's timestamp
  // share this one value, so they agree.
  const now = displayNow(currentLang);

  const backHome = () => {
    // The modal lies above the app's screens and would stay up for as long as this one is mounted,
    // so it is hidden before leaving.
    setCardVisible(false);
    navigation.navigate('Home');
  };

  return (
    <KeyboardAvoidingScreen testID="redeem-confirmation-screen">
      <ScreenHeader title={t('redemption_details.title')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: spacing(3), paddingBottom: spacing(3) }}
      >
        <DetailFieldPair>
          <DetailField
            label={t('redemption_details.user_id')}
            value={memberKey ?? owner}
            testID="redeem-member-id"
          />
          <DetailField
            label={t('redemption_details.redemption_id')}
            value={coupon.redemptionKey ?? ''}
            testID="redeem-coupon-key"
          />
        </DetailFieldPair>
        <Spacer height={2} />
        <DetailField
          label={t('redemption_details.coupon_name')}
          value={coupon.name ?? ''}
          testID="redeem-coupon-name"
        />
        <Spacer height={2} />
        <DetailField label={t('redemption_details.coupon_image')}>
          <PlaceholderImage
            source={coupon.heroImage ? { uri: coupon.heroImage } : undefined}
            style={{ width: '100%', aspectRatio: IMAGE_RATIO, borderRadius: spacing(1) }}
            testID="redeem-coupon-image"
          />
        </DetailField>
        <Spacer height={2} />
        <DetailField
          label={t('redemption_details.transaction_type')}
          value={t('redemption_details.type')}
          testID="redeem-transaction-type"
        />
        <Spacer height={2} />
        <DetailFieldPair>
          <DetailField label={t('event.date')} value={now.date} testID="redeem-date" />
          <DetailField label={t('event.time')} value={now.time} testID="redeem-time" />
        </DetailFieldPair>
        <Spacer height={2} />
        <DetailField label={t('redemption_details.remarks')}>
          <TextField
            fullWidth
            multiline
            multilineMinHeight={spacing(10)}
            keyboardType="default"
            textContentType="none"
            placeholder={t('redemption_details.remarks_placeholder')}
            value={remarks}
            onChangeText={setRemarks}
            editable={!busy}
            testID="redeem-remarks"
          />
        </DetailField>
        <ErrorLine text={errorText} testID="redeem-error" />
      </ScrollView>
      <View style={{ paddingHorizontal: spacing(3), paddingVertical: spacing(2) }}>
        <ConfirmCancelButtons
          confirmLabel={t('button.confirm')}
          onConfirm={() => void redeem.run(coupon.id !== '' ? coupon.id : id)}
          onCancel={() => navigation.goBack()}
          busy={busy}
          gap={1}
          confirmTestID="redeem-confirm"
          cancelTestID="redeem-cancel"
        />
      </View>
      <Modal visible={cardVisible} transparent animationType="fade" onRequestClose={doNothing}>
        <RedeemSuccessModal
          name={coupon.name ?? ''}
          transactionId={transactionId}
          userId={memberKey ?? ''}
          type={t('redemption_details.type')}
          staff={`${user.firstName} (${user.email})`}
          remarks={remarks}
          timestamp={joinDateTime(now)}
          onConfirm={backHome}
        />
      </Modal>
    </KeyboardAvoidingScreen>
  );
}
