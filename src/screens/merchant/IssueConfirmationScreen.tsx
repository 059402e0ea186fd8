/*
 * Shows the scanned member, takes the service, amount, points and remarks as text, and sends them
 * as one points issue. On mount it reads the outlet's services and the member independently; a
 * failed member read leaves the screen, while a failed outlet read just leaves the service list
 * empty. Pressing confirm captures the form, builds the request from it together with the store's
 * entity, outlet and user, and sends it under an idempotency key. Success stores the captured
 * values and opens the card, while failure puts a line under the points and keeps the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ChoiceItem } from '../../components/ChoiceItem';
import { ElevatedCard } from '../../components/ElevatedCard';
import { ErrorLine } from '../../components/ErrorLine';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Spacer } from '../../components/Spacer';
import { TextField } from '../../components/TextField';
import { Typography } from '../../components/Typography';
import { useIdempotencyKey } from '../../components/useIdempotencyKey';
import { useSingleFlight } from '../../components/useSingleFlight';
import { CustomerTiers } from '../../core/Constants';
import { useAppTranslation } from '../../core/useAppTranslation';
import type { MerchantStackParamList } from '../../components/routeParams';
import {
  fetchCustomerById,
  getCurrentSelectedOutlet,
  requestKeltraIssuePoints,
} from '../../services/MerchantService';
import { isRecord } from '../../core/wireReaders';
import { useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../themes/useAppTheme';
import { ConfirmCancelButtons } from './ConfirmCancelButtons';
import { CurrencyAmountInput } from './CurrencyAmountInput';
import { DetailField } from './DetailField';
import { displayNow, joinDateTime } from './displayDateTime';
import { failureLine } from './failureLine';
import {
  buildIssueRequest,
  memberShownOf,
  memberTierOf,
  serviceOptionsOf,
  type IssueFormValues,
} from './issueForm';
import { IssueSuccessModal } from './IssueSuccessModal';
import { ServiceDropDown } from './ServiceDropDown';
import { wholeNumberText } from './wholeNumberText';

type IssueNavigation = NativeStackNavigationProp<MerchantStackParamList, 'IssueConfirmation'>;
type IssueRoute = RouteProp<MerchantStackParamList, 'IssueConfirmation'>;

/**
 * Kept outside the component so that the buttons get the same object on each render.
 */
const BUTTON_LABEL_STYLE = { fontSize: 24 } as const;

/** Issue points: the merchant records the sale and the points for the scanned member. */
export function IssueConfirmationScreen() {
  const navigation = useNavigation<IssueNavigation>();
  const route = useRoute<IssueRoute>();
  // The route parameter is checked at run time. Anything but a string becomes an empty id, and the
  // member read below is then skipped.
  const memberId = typeof route.params?.id === 'string' ? route.params.id : '';
  const { t, currentLang } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const entity = useAppSelector((state) => state.entity);
  const outlet = useAppSelector((state) => state.outlet);
  const user = useAppSelector((state) => state.user);

  // The raw id fills the member field until the record arrives with something better to show.
  const [memberShown, setMemberShown] = useState(memberId);
  // Tier 2 stands until a member record has been read; the tier selects both the label shown and
  // the rate sent.
  const [tier, setTier] = useState<string>(CustomerTiers.TIER_2);
  const [services, setServices] = useState<ChoiceItem[]>([]);
  const [service, setService] = useState('');
  const [amountPaid, setAmountPaid] = useState('');
  const [points, setPoints] = useState('');
  const [remarks, setRemarks] = useState('');
  // Null means no error. Any text, even an empty one, marks the points field as faulty.
  const [error, setError] = useState<string | null>(null);
  const [transactionId, setTransactionId] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  // The values of the last request, which the success card reports.
  const [sent, setSent] = useState<IssueFormValues | null>(null);
  // Lets a request that finishes after the screen has gone skip its state updates. A ref is used
  // because the running callback must see the present value, not the one from its own render.
  const mountedRef = useRef(true);
  const submissionKey = useIdempotencyKey();

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false there.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect, so an answer arriving after cleanup is dropped.
    let current = true;
    getCurrentSelectedOutlet().then(
      (record) => {
        if (current) setServices(serviceOptionsOf(record));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    // With an empty id there is nothing to fetch, and the screen stays open with an empty member
    // field.
    if (memberId === '') return undefined;
    let current = true;
    // Puts the raw id back when the id changes, so the previous member is not shown while the new
    // one loads.
    setMemberShown(memberId);
    fetchCustomerById(memberId).then(
      (member) => {
        if (!current) return;
        setMemberShown(memberShownOf(member, memberId));
        // An answer that is not a record leaves the tier as it was.
        if (isRecord(member)) setTier(memberTierOf(member));
      },
      () => {
        // Without the flag, a read failing after the merchant has left could pop whichever screen
        // is then on top. The canGoBack check covers a stack with nothing beneath this screen.
        if (current && navigation.canGoBack()) navigation.goBack();
      },
    );
    return () => {
      current = false;
    };
  }, [memberId, navigation]);

  // Runs one issue at a time: a second press while a request is pending starts nothing, even
  // before the button is redrawn as busy.
  const issue = useSingleFlight(async () => {
    // A snapshot of the form at the press. The points stay editable during the request, so both
    // the request and the card must use this copy: with 150 sent and 999 typed meanwhile, the card
    // says +150.
    const values: IssueFormValues = { memberShown, service, amountPaid, points, remarks };
    // Removes the line of the previous attempt. Until this press it stays visible, even while the
    // fields are edited.
    setError(null);
    const request = buildIssueRequest(
      {
        entity: {
          id: entity.id,
          name: entity.name,
          tier1IssueRate: entity.tier1IssueRate,
          tier2IssueRate: entity.tier2IssueRate,
        },
        outlet: { id: outlet.id, name: outlet.name },
        staffId: user.id,
        memberId,
        tier,
      },
      values,
    );
    try {
      // The key is asked for by request content, so pressing again after a failure with the same
      // values repeats the key, while changed values get a new one. That lets the server recognise
      // a retry of an issue whose answer was lost.
      const answer = await requestKeltraIssuePoints(request, {
        idempotencyKey: submissionKey.keyFor(request),
      });
      // A success uses up the key, so the same values entered again count as another issue. This
      // comes before the mounted check because it concerns the request, not the screen.
      submissionKey.renew();
      if (!mountedRef.current) return;
      const id = isRecord(answer) ? answer.transactionId : undefined;
      // An answer without a usable id still counts as a success; the card then appears without
      // one.
      if (typeof id === 'string' && id !== '') setTransactionId(id);
      setSent(values);
      setSuccessShown(true);
    } catch (failure) {
      // Failures after unmounting are dropped too, as there is no field left to show them under.
      if (!mountedRef.current) return;
      // The balance code is mapped to a translated sentence. Other failures get the line that
      // failureLine makes, such as a server's code or "E_502".
      setError(
        failureLine(failure, { E_NOT_ENOUGH_BALANCE: t('error.insufficient_entity_balance') }),
      );
    }
  });
  const loading = issue.running;

  // Hides the card first, then removes the screens above Home, so going back from there does not
  // return to this filled form.
  const onBackToHome = () => {
    setSuccessShown(false);
    navigation.popTo('Home');
  };

  // The card's props are computed even while the modal is hidden, so before the first success the
  // live fields stand in for the sent values.
  const shown = sent ?? { memberShown, service, amountPaid, points, remarks };

  return (
    <View style={{ flex: 1, backgroundColor: colors.background2 }} testID="issue-screen">
      <ElevatedCard color="background" style={{ borderRadius: 0, paddingTop: insets.top }}>
        <ScreenHeader title={t('issue_details.title')} />
        <Spacer height={2} />
      </ElevatedCard>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: spacing(3) }}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <DetailField
          label={t('redemption_details.user_id')}
          value={memberShown}
          testID="issue-member"
        />
        <Spacer height={2} />
        <DetailField
          label={t('redemption_details.transaction_type')}
          value={t('issue_details.type')}
          testID="issue-type"
        />
        <Spacer height={2} />
        <DetailField label={t('tiers.title')} value={t(`tiers.${tier}`)} testID="issue-tier" />
        <Spacer height={2} />
        <View style={{ zIndex: 10 }}>
          <DetailField label={t('issue_details.service_listing')}>
            <ServiceDropDown
              items={services}
              value={service}
              onChange={setService}
              testID="issue-service"
            />
          </DetailField>
        </View>
        <Spacer height={2} />
        <DetailField label={t('issue_details.amount_paid')}>
          <CurrencyAmountInput
            currency={t('short_currency.hkd')}
            value={amountPaid}
            editable={!loading}
            onChange={(text) => setAmountPaid(wholeNumberText(text))}
            testID="issue-amount-paid"
          />
        </DetailField>
        <Spacer height={2} />
        <DetailField label={t('issue_details.points_issued')}>
          <CurrencyAmountInput
            currency={t('currency.kel')}
            value={points}
            error={error !== null}
            onChange={(text) => setPoints(wholeNumberText(text))}
            testID="issue-points"
          />
          <ErrorLine text={error} testID="issue-error" />
        </DetailField>
        <Spacer height={2} />
        <DetailField label={t('redemption_details.remarks')}>
          <TextField
            fullWidth
            multiline
            multilineMinHeight={spacing(10)}
            value={remarks}
            onChangeText={setRemarks}
            editable={!loading}
            placeholder={t('redemption_details.remarks_placeholder')}
            testID="issue-remarks"
          />
        </DetailField>
      </ScrollView>
      <View
        style={{
          paddingHorizontal: spacing(3),
          paddingTop: spacing(2),
          paddingBottom: insets.bottom + spacing(7.5),
        }}
      >
        <Typography textAlign="center">{t('issue_details.description')}</Typography>
        <Spacer height={2} />
        <ConfirmCancelButtons
          confirmLabel={t('button.issue_points')}
          onConfirm={() => void issue.run()}
          onCancel={() => navigation.goBack()}
          busy={loading}
          textStyle={BUTTON_LABEL_STYLE}
          confirmTestID="issue-submit"
          cancelTestID="issue-cancel"
        />
      </View>
      <Modal
        visible={successShown}
        transparent
        animationType="fade"
        // Closes only through its own button.
        onRequestClose={() => undefined}
      >
        <IssueSuccessModal
          points={shown.points}
          transactionId={transactionId}
          userId={shown.memberShown}
          type={t('issue_details.type')}
          staff={`${user.firstName} (${user.email})`}
          amountPaid={shown.amountPaid}
          serviceName={shown.service}
          remarks={shown.remarks}
          timestamp={joinDateTime(displayNow(currentLang))}
          onConfirm={onBackToHome}
        />
      </Modal>
    </View>
  );
}
