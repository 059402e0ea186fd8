/*
 * Draws one transaction from the store and refreshes it from the server each time it opens. The
 * route params give the id, the id selects the record and also starts the load, and the load's
 * answer comes back through the store rather than through local state. A record already stored,
 * for instance by the history list, is therefore visible before the server answers. All hooks run
 * before the missing-record exit, and everything after it can rely on `record`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { PageNotFound } from '../../../components/PageNotFound';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { formatNumber, generateRandomImageURL } from '../../../core/Utils';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { getTransactionById } from '../../../store/actions/transactionsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { propertyText, transactionDetailDate, transactionIdParam } from './transactionDetailText';

/**
 * Width divided by height: a banner 327 wide is 200 high.
 */
const BANNER_RATIO = 1.635;

/**
 * One `testID` marks the whole block and, with `-value` added, the value alone. An empty value
 * still leaves the label in place.
 */
function LabelledValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID}>
      <Typography>{label}</Typography>
      <Typography bold testID={`${testID}-value`}>
        {value}
      </Typography>
      <Spacer height={1.5} />
    </View>
  );
}

/**
 * One transaction of the member. It loads the record again on every visit and
 * shows the not-found page for as long as the store has no record for the id.
 */
export function TransactionDetailScreen({ route }: MainStackScreenProps<'TransactionDetail'>) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // Yields an id even when the route has no params; the tests see `rand` requested in that case.
  const id = transactionIdParam(route.params);
  // Looks at own keys only. The id comes from the route, and one such as `constructor` would
  // otherwise find a member inherited from `Object.prototype` and be drawn as a record.
  const record = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.transactions.byId, id)
      ? state.transactions.byId[id]
      : undefined,
  );
  // Set once the load has answered; the page draws from the store either way.
  const [, setLoaded] = useState(false);

  // Runs on opening and again when the id changes. The answer itself is ignored here, as the
  // selector above picks up the stored record.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after the
    // page closed or moved to another id no longer sets state.
    let current = true;
    void dispatch(getTransactionById(id)).then(() => {
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [dispatch, id]);

  // Optional access, because the record may be missing here: the memo below has to run before the
  // early return.
  const heroImage = record?.heroImage;
  // The fallback address is generated, so it is kept until `heroImage` changes; computing it on
  // each draw could swap the picture whenever the page redraws.
  const banner = useMemo(
    () =>
      typeof heroImage === 'string' && heroImage !== '' ? heroImage : generateRandomImageURL(),
    [heroImage],
  );

  // Has to stay below the hooks. Returning earlier would change the number of hooks between a draw
  // without a record and one with it, which React does not allow.
  if (!record) return <PageNotFound />;

  const { properties } = record;
  // These three come back as text, with '' when there is nothing to show, and each one's line is
  // then left out below instead of drawn empty.
  const remarks = propertyText(properties, 'remarks');
  const fromEmail = propertyText(properties, 'fromEmail');
  const toEmail = propertyText(properties, 'toEmail');

  // A missing amount counts as 0, and 1200 is drawn as `1,200`. The number is shown as stored, so
  // any treatment of the currency happens before the record gets here. The highlights are one text
  // with line breaks inside; `trim` removes just the blank space at its two ends.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(4) }}
      testID="transaction-detail"
    >
      <ScreenHeader title={record.description ?? ''} />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <PlaceholderImage
          source={{ uri: banner }}
          style={{ width: '100%', aspectRatio: BANNER_RATIO, borderRadius: spacing(1) }}
          testID="transaction-detail-banner"
        />
        <Spacer height={2} />
        <View style={{ alignItems: 'flex-end' }}>
          <Typography bold variant="h4" textAlign="right" testID="transaction-detail-amount">
            {formatNumber(record.amount ?? 0)}
          </Typography>
          <Typography textAlign="right">{t('points')}</Typography>
        </View>
        <Spacer height={2} />
        <Typography testID="transaction-detail-title">{record.title ?? ''}</Typography>
        <Typography bold testID="transaction-detail-description">
          {record.description ?? ''}
        </Typography>
        {remarks !== '' ? (
          <Typography testID="transaction-detail-remarks">{remarks}</Typography>
        ) : null}
        {fromEmail !== '' ? (
          <Typography bold testID="transaction-detail-from">
            {t('rewards.from_someone', { name: fromEmail })}
          </Typography>
        ) : null}
        {toEmail !== '' ? (
          <Typography bold testID="transaction-detail-to">
            {t('rewards.to_someone', { name: toEmail })}
          </Typography>
        ) : null}
        <Spacer height={2} />
        <Divider />
        <Spacer height={2} />
        <LabelledValue
          label={t('transaction_number')}
          value={record.id}
          testID="transaction-detail-number"
        />
        <LabelledValue
          label={t('purchased_on')}
          value={transactionDetailDate(record.purchaseTime)}
          testID="transaction-detail-purchased-on"
        />
        <LabelledValue
          label={t('used_on')}
          value={transactionDetailDate(record.claimedAt)}
          testID="transaction-detail-used-on"
        />
        <Divider />
        <Spacer height={2} />
        <Typography bold>{t('highlights')}</Typography>
        <Typography testID="transaction-detail-highlights">{record.validity.trim()}</Typography>
      </View>
    </ScrollView>
  );
}
