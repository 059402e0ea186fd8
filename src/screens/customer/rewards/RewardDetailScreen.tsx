/*
 * Shows one reward from the store and runs its two dialogs, use and gift. RewardDetailScreen owns
 * the state: the typed address, the destination and an open flag for each dialog. RewardDetail
 * draws from props and reports back through callbacks. Use leaves for the outlet scan, and a new
 * `dealer` in the route params sets off the effect that closes the gift dialog, stores the
 * destination and opens the use dialog. Each dialog is given a key tied to the values it would
 * send, so a retry can be told from a new request.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { DialogModal } from '../../../components/DialogModal';
import { KeyboardAvoidingScreen } from '../../../components/KeyboardAvoidingScreen';
import { MembershipBar } from '../../../components/MembershipBar';
import { PageNotFound } from '../../../components/PageNotFound';
import { routeIdParam } from '../../../components/routeIdParam';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useFormFillingKey } from '../../../components/useFormFillingKey';
import { RewardTabs, type RewardTab } from '../../../core/Constants';
import { isRecord } from '../../../core/isRecord';
import { isValidEmail, normalizedTrim } from '../../../core/Utils';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { getRewardById } from '../../../store/actions/rewardsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hasKey } from '../../../core/wireReaders';
import type { RewardRecord } from '../../../store/types/rewardsTypes';
import type { DealerDestination } from '../../../services/PaymentService';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useOpenRewardsTab } from '../useOpenRewardsTab';
import { DetailBanner } from './DetailBanner';
import { GiftRewardModal } from './GiftRewardModal';
import { ItemHeading } from './ItemHeading';
import { ItemTerms } from './ItemTerms';
import { PointsPrice } from './PointsPrice';
import { UseRewardModal } from './UseRewardModal';

/**
 * Reward fields may be missing or of another type; whatever is not a string is shown as an empty
 * one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The dealer's destination record, or none when the dealer has none. */
function destinationOf(dealer: unknown): DealerDestination | null {
  // Both levels are checked because the dealer arrives as an unknown route param. A dealer such as
  // { entity: { id: 'e1' } } gives null.
  return isRecord(dealer) && isRecord(dealer.destination) ? dealer.destination : null;
}

/**
 * One reward the member owns: gift it by e-mail, or use it at an outlet whose
 * code the outlet scan reads; the scan comes back here with the `dealer`.
 */
export function RewardDetailScreen({ route, navigation }: MainStackScreenProps<'RewardDetail'>) {
  const id = routeIdParam(route.params);
  // Undefined until a scan has come back, and the effect below treats it as nothing to do.
  const dealer: unknown = isRecord(route.params) ? route.params.dealer : undefined;
  const dispatch = useAppDispatch();
  // The key check comes before the lookup, so an id without an entry in `byId` gives undefined,
  // which leads to the not-found page.
  const reward = useAppSelector((state) =>
    hasKey(state.rewards.byId, id) ? state.rewards.byId[id] : undefined,
  );
  const [email, setEmail] = useState('');
  const [destination, setDestination] = useState<DealerDestination | null>(null);
  // Closing lowers this flag and leaves `destination` in place, so the dialog keeps its content
  // until another dealer arrives.
  const [useOpen, setUseOpen] = useState(false);
  const [giftOpen, setGiftOpen] = useState(false);
  // The last dealer acted on. It is a ref because remembering it must not cause a redraw.
  const lastDealer = useRef<unknown>(undefined);

  // Asks for the reward on opening and on a change of id, even when one is already held; the held
  // record is shown meanwhile.
  useEffect(() => {
    void dispatch(getRewardById(id));
  }, [dispatch, id]);

  // Each dealer the outlet scan brings opens the use dialog once.
  useEffect(() => {
    // Compared by identity: a redraw with the same object opens nothing after Cancel, while a
    // newly read dealer object opens the dialog again, even for the same outlet.
    if (dealer === undefined || dealer === lastDealer.current) return;
    lastDealer.current = dealer;
    setGiftOpen(false);
    // A dealer without a destination still opens the dialog, with null, so the member sees that no
    // outlet was found instead of nothing happening.
    setDestination(destinationOf(dealer));
    setUseOpen(true);
  }, [dealer]);

  // Must stay below the hooks, which have to run in the same order on every render. It also covers
  // the time before a first load has answered.
  if (!reward) return <PageNotFound />;
  return (
    <RewardDetail
      reward={reward}
      email={email}
      onEmailChange={setEmail}
      destination={destination}
      useOpen={useOpen}
      giftOpen={giftOpen}
      onUse={() => navigation.navigate('ScanOutlet', { id: reward.id })}
      onGift={() => setGiftOpen(true)}
      onCloseUse={() => setUseOpen(false)}
      onCloseGift={() => setGiftOpen(false)}
    />
  );
}

type RewardDetailProps = {
  reward: RewardRecord;
  email: string;
  onEmailChange: (text: string) => void;
  /**
   * Null before the first scan and also after a scan whose dealer has no destination.
   */
  destination: DealerDestination | null;
  useOpen: boolean;
  giftOpen: boolean;
  onUse: () => void;
  onGift: () => void;
  onCloseUse: () => void;
  onCloseGift: () => void;
};

function RewardDetail({
  reward,
  email,
  onEmailChange,
  destination,
  useOpen,
  giftOpen,
  onUse,
  onGift,
  onCloseUse,
  onCloseGift,
}: RewardDetailProps) {
  const { t } = useAppTranslation();
  const { spacing } = useAppTheme();
  const openRewardsTab = useOpenRewardsTab();
  // Stays the same while reward and destination do, so Confirm after a refusal repeats the key. A
  // new destination makes it a different use with its own key.
  const useKey = useFormFillingKey([reward.id, destination]);
  // Built from the normalised address, so spellings that normalise alike count as one gift, while
  // a different address gets a new key.
  const giftKey = useFormFillingKey([reward.id, normalizedTrim(email)]);
  const name = text(reward.name);

  // Serves the ways on of both dialogs, so it closes both; closing the one that is not open
  // changes nothing. They are closed before the tab opens, so neither flag stays set when the
  // screen is left.
  const leaveFor = (tab: RewardTab) => {
    onCloseUse();
    onCloseGift();
    openRewardsTab(tab);
  };

  return (
    <KeyboardAvoidingScreen testID="reward-detail">
      <ScrollView
        contentContainerStyle={{ paddingBottom: spacing(4) }}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenHeader title={name} subtitle={text(reward.source)} />
        <MembershipBar />
        <View style={{ padding: spacing(3) }}>
          <DetailBanner heroImage={reward.heroImage} testID="reward-banner" />
          <Spacer height={2} />
          <View style={{ alignItems: 'flex-end' }}>
            <PointsPrice price={reward.price} testID="reward-price" />
          </View>
          <Spacer height={2} />
          <ItemHeading name={name} category={reward.category} />
          <Spacer height={2} />
          <Typography bold>{t('rewards.gift_reward_to')}</Typography>
          <Spacer height={1} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <TextField
                fullWidth
                value={email}
                onChangeText={onEmailChange}
                placeholder={t('profile.email')}
                keyboardType="email-address"
                textContentType="emailAddress"
                style={{ minHeight: spacing(5.6) }}
                testID="reward-gift-email"
              />
            </View>
            <Spacer width={2} />
            <Button
              label={t('button.gift')}
              disabled={!isValidEmail(email)}
              onClick={onGift}
              testID="reward-gift"
            />
          </View>
          <Spacer height={3} />
          <ItemTerms
            description={text(reward.description)}
            validity={reward.validity}
            tnc={reward.tnc}
          />
          <Spacer height={4} />
          <Button fullWidth label={t('button.use')} onClick={onUse} testID="reward-use" />
        </View>
      </ScrollView>
      <DialogModal visible={useOpen} testID="use-modal">
        <UseRewardModal
          id={reward.id}
          destination={destination}
          name={name}
          price={reward.price}
          idempotencyKey={useKey}
          onCancel={onCloseUse}
          onCataloguePressed={() => leaveFor(RewardTabs.CATALOGUE)}
          onTransactionsPressed={() => leaveFor(RewardTabs.HISTORY)}
        />
      </DialogModal>
      <DialogModal visible={giftOpen} testID="gift-modal">
        <GiftRewardModal
          id={reward.id}
          email={email}
          name={name}
          idempotencyKey={giftKey}
          onCancel={onCloseGift}
          onCataloguePressed={() => leaveFor(RewardTabs.CATALOGUE)}
          onTransactionsPressed={() => leaveFor(RewardTabs.HISTORY)}
        />
      </DialogModal>
    </KeyboardAvoidingScreen>
  );
}
