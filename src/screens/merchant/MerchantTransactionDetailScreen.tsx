/*
 * Shows one transaction from the store while a fresh copy is loaded, and lets permitted staff void
 * it from a card. The route id selects the record, and the values derived from that record give
 * the member and staff ids, which start two separate look-ups. Until a look-up answers, or if it
 * fails, the fields show fallback values. The card is drawn from the same texts as the page, and a
 * change to the stored record redraws the page beneath it.
 */
import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { Button } from '../../components/Button';
import { PageNotFound } from '../../components/PageNotFound';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Spacer } from '../../components/Spacer';
import { TextField } from '../../components/TextField';
import { Typography } from '../../components/Typography';
import { CustomerTiers, RewardStatus } from '../../core/Constants';
import { useAppTranslation } from '../../core/useAppTranslation';
import type { MerchantStackScreenProps } from '../../components/routeParams';
import { fetchAdminUserById, fetchCustomerById } from '../../services/MerchantService';
import { getTransactionById } from '../../store/actions/transactionsActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hasKey, isRecord, optText } from '../../core/wireReaders';
import { useAppTheme } from '../../themes/useAppTheme';
import { CurrencyAmountInput } from './CurrencyAmountInput';
import { DetailField, DetailFieldPair } from './DetailField';
import { displayDateTime, joinDateTime } from './displayDateTime';
import { routeIdParam } from './routeIdParam';
import { transactionDetailValues } from './transactionDetailValues';
import { VoidTransactionModal } from './VoidTransactionModal';

/**
 * Given to the modal as its close request handler, so the Android back button leaves the card
 * open; it closes through its own callbacks.
 */
const doNothing = () => {};

/**
 * Turns empty text into undefined so that ?? moves on to the next choice. An empty profile key,
 * for example, gives way to the email.
 */
function nonEmpty(value: unknown): string | undefined {
  const text = optText(value);
  return text === undefined || text === '' ? undefined : text;
}

/** What a member look-up gave, for the member id it was made for. */
type MemberLookup = { memberId: string; text?: string; tier?: string };

/** One transaction of the outlet, read-only, with the void for staff allowed to void. */
export function MerchantTransactionDetailScreen({
  route,
  navigation,
}: MerchantStackScreenProps<'TransactionDetail'>) {
  const { spacing, colors } = useAppTheme();
  const { t, currentLang } = useAppTranslation();
  const dispatch = useAppDispatch();
  // An empty string stands for no usable id; the selector and the load below both test for it.
  const id = routeIdParam(route.params);
  // Returns the stored object itself, so the screen redraws when this record is replaced and not
  // when another one changes.
  const record = useAppSelector((state) =>
    id !== '' && hasKey(state.transactions.byId, id) ? state.transactions.byId[id] : undefined,
  );
  const permissions = useAppSelector((state) => state.user.permissions);
  const [member, setMember] = useState<MemberLookup | null>(null);
  const [staffName, setStaffName] = useState<string | null>(null);
  const [cardVisible, setCardVisible] = useState(false);

  // Runs even when the record is already stored, so an old copy is shown first and then refreshed.
  useEffect(() => {
    if (id !== '') void dispatch(getTransactionById(id));
  }, [dispatch, id]);

  // Derived before the early return because the effects below need the ids, and hooks must run in
  // the same order on every render.
  const values = record ? transactionDetailValues(record, permissions) : null;
  // Empty while there is no record, which makes the look-up effect stop at once.
  const memberId = values?.memberId ?? '';
  const staffId = values?.staffId ?? '';

  useEffect(() => {
    if (memberId === '') return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the id has changed or the screen has gone is ignored.
    let current = true;
    fetchCustomerById(memberId).then(
      (answer) => {
        // An answer that is not an object is dropped, and the member field goes on showing the id.
        if (!current || !isRecord(answer)) return;
        const profile = isRecord(answer.profile) ? answer.profile : {};
        const properties = isRecord(answer.properties) ? answer.properties : {};
        // The id is stored with the answer so that the render can tell whom the answer belongs to.
        // The member text is the profile key, or the email when the key is missing or empty.
        setMember({
          memberId,
          text: nonEmpty(profile.key) ?? nonEmpty(answer.email),
          tier: nonEmpty(properties.tier),
        });
      },
      () => undefined,
    );
    // Runs before the next look-up starts and on unmount.
    return () => {
      current = false;
    };
  }, [memberId]);

  useEffect(() => {
    if (staffId === '') return undefined;
    let current = true;
    fetchAdminUserById(staffId).then(
      (answer) => {
        if (!current || !isRecord(answer)) return;
        const name = nonEmpty(answer.name);
        // An email without a name is not used; the fallback text stays.
        if (name === undefined) return;
        const email = nonEmpty(answer.email);
        // Gives "name (email)", or the bare name when there is no email.
        setStaffName(email === undefined ? name : `${name} (${email})`);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [staffId]);

  // Must stay below all the hooks: returning earlier would change the number of hooks between a
  // render without a record and one with it.
  if (!record || !values) return <PageNotFound />;

  // After the member id changes, the old answer is still in state until the new one arrives.
  // Comparing the ids keeps the previous member's text and tier off this transaction.
  const lookedUp = member !== null && member.memberId === memberId ? member : null;
  const memberText = lookedUp?.text ?? memberId;
  // Also covers a member whose answer holds no tier, not just a failed look-up.
  const tier = lookedUp?.tier ?? CustomerTiers.TIER_2;
  // The owner is checked for its type because the field must receive text; anything else gives an
  // empty field.
  const staffText = staffName ?? (typeof record.owner === 'string' ? record.owner : '');
  // The empty default makes an unknown type show as nothing instead of as its translation key.
  const typeText = t(`transaction_detail.${record.type}`, '');
  const claimed = displayDateTime(record.claimedAt, currentLang);

  // The card is closed first, because a modal is drawn above the navigator and would otherwise
  // cover the home screen if this screen stays mounted.
  const backHome = () => {
    setCardVisible(false);
    navigation.navigate('Home');
  };

  // The card is mounted only while cardVisible is true, so each opening starts with fresh state.
  // Its type is the plain type text, while the page replaces that text for a void. The Void button
  // follows mayVoid and the voided line follows the record's status, so a successful void swaps
  // one for the other without any extra state here.
  return (
    <View
      style={{ flex: 1, backgroundColor: colors.background }}
      testID="transaction-detail-screen"
    >
      <ScreenHeader title={t('transaction_detail.title')} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: spacing(3), paddingBottom: spacing(4) }}
      >
        <DetailFieldPair>
          <DetailField
            label={t('redemption_details.user_id')}
            value={memberText}
            testID="transaction-detail-member"
          />
          <DetailField
            label={t('issue_details.transaction_id')}
            value={record.displayId}
            testID="transaction-detail-id"
          />
        </DetailFieldPair>
        {values.isIssue ? (
          <>
            <Spacer height={2} />
            <DetailField
              label={t('tiers.title')}
              value={t(`tiers.${tier}`)}
              testID="transaction-detail-tier"
            />
            <Spacer height={2} />
            <DetailField label={t('issue_details.amount_paid')}>
              <CurrencyAmountInput
                currency={t('short_currency.hkd')}
                value={values.nativeAmount}
                editable={false}
                testID="transaction-detail-amount-paid"
              />
            </DetailField>
            <Spacer height={2} />
            <DetailField label={t('issue_details.points_issued')}>
              <CurrencyAmountInput
                currency={t('short_currency.kel')}
                value={values.amount}
                editable={false}
                testID="transaction-detail-points"
              />
            </DetailField>
            <Spacer height={2} />
            <DetailField
              label={t('issue_details.service_listing')}
              value={values.services}
              testID="transaction-detail-services"
            />
          </>
        ) : null}
        {values.showStaff ? (
          <>
            <Spacer height={2} />
            <DetailField
              label={t('issue_details.staff')}
              value={staffText}
              testID="transaction-detail-staff"
            />
          </>
        ) : null}
        <Spacer height={2} />
        <DetailField
          label={t('redemption_details.transaction_type')}
          value={values.isVoid ? t('transaction_detail.void') : typeText}
          testID="transaction-detail-type"
        />
        <Spacer height={2} />
        <DetailFieldPair>
          <DetailField
            label={t('event.date')}
            value={claimed.date}
            testID="transaction-detail-date"
          />
          <DetailField
            label={t('event.time')}
            value={claimed.time}
            testID="transaction-detail-time"
          />
        </DetailFieldPair>
        <Spacer height={2} />
        <DetailField label={t('redemption_details.remarks')}>
          <TextField
            fullWidth
            editable={false}
            value={values.remarks}
            placeholder={t('redemption_details.remarks_placeholder')}
            testID="transaction-detail-remarks"
          />
        </DetailField>
        {values.mayVoid ? (
          <>
            <Spacer height={3} />
            <Button
              fullWidth
              label={t('button.void')}
              onClick={() => setCardVisible(true)}
              testID="transaction-detail-void"
            />
          </>
        ) : null}
        {record.status === RewardStatus.VOIDED ? (
          <>
            <Spacer height={3} />
            <Typography color="primary" textAlign="center" testID="transaction-detail-voided">
              {t('transaction_detail.voided')}
            </Typography>
          </>
        ) : null}
      </ScrollView>
      <Modal visible={cardVisible} transparent animationType="fade" onRequestClose={doNothing}>
        {cardVisible ? (
          <VoidTransactionModal
            transactionId={id}
            formattedId={record.displayId}
            userId={memberText}
            staff={staffText}
            type={typeText}
            timestamp={joinDateTime(claimed)}
            onClosePressed={() => setCardVisible(false)}
            onBackHomePressed={backHome}
          />
        ) : null}
      </Modal>
    </View>
  );
}
