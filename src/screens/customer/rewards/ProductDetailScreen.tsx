/*
 * Shows one product from the store and lets the member like it, share it or buy it with points.
 * The outer component takes the id from the route, starts a load, reports views and draws the
 * not-found page as long as the store has no record. The inner one therefore works with a record
 * that exists, and owns the dialog's open state and the purchase key. Likes go through store
 * actions and come back as a changed record, while the ways on after a purchase close the dialog
 * and then open a Rewards tab.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { DialogModal } from '../../../components/DialogModal';
import { Icon } from '../../../components/Icon';
import { MembershipBar } from '../../../components/MembershipBar';
import { PageNotFound } from '../../../components/PageNotFound';
import { routeIdParam } from '../../../components/routeIdParam';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useFormFillingKey } from '../../../components/useFormFillingKey';
import { useRouteLogger } from '../../../components/useRouteLogger';
import { logShareReward, logViewProduct } from '../../../core/Analytics';
import { RewardTabs, type RewardTab } from '../../../core/Constants';
import { generateShareURL, isAbleToPurchase } from '../../../core/Utils';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { shareSheet } from '../../../platform/share/share';
import { encodePathSegment } from '../../../services/encodePathSegment';
import { getProductById, likeProduct, unlikeProduct } from '../../../store/actions/productsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hasKey } from '../../../core/wireReaders';
import { selectWalletBalance } from '../../../store/selectors/walletSelectors';
import type { ProductRecord } from '../../../store/types/productsTypes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useOpenRewardsTab } from '../useOpenRewardsTab';
import { DetailBanner } from './DetailBanner';
import { ItemHeading } from './ItemHeading';
import { ItemTerms } from './ItemTerms';
import { PointsPrice } from './PointsPrice';
import { PurchaseConfirmModal } from './PurchaseConfirmModal';

/**
 * Turns a field that is not a string, such as a missing name, into an empty text, so the
 * components below receive a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One product of the catalogue: like, share, and buy it with points. */
export function ProductDetailScreen({ route }: MainStackScreenProps<'ProductDetail'>) {
  const id = routeIdParam(route.params);
  const dispatch = useAppDispatch();
  // Gives undefined for an id the store does not hold, which the early return below relies on.
  const product = useAppSelector((state) =>
    hasKey(state.products.byId, id) ? state.products.byId[id] : undefined,
  );

  useEffect(() => {
    // Runs at mount and whenever the id changes, even when the record is already held: the held
    // one shows at once and the load can replace it. The result is read through the selector, not
    // from this call.
    void dispatch(getProductById(id));
  }, [dispatch, id]);

  // One view report for the record held at mount, and one for each change of it.
  useEffect(() => {
    // Compares the record by identity, so a like or a reload that stores a new object is reported
    // again. Nothing is sent while no record is held.
    if (product) void logViewProduct(product.id, product.name);
  }, [product]);

  // Also what shows during a first load, until the record arrives. It must stay below the hooks
  // above, which have to run in the same order at every draw.
  if (!product) return <PageNotFound />;
  return <ProductDetail product={product} />;
}

/**
 * Kept apart from the loading part so that its hooks start only once a record exists; the purchase
 * key, for one, needs the product's id.
 */
function ProductDetail({ product }: { product: ProductRecord }) {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const logger = useRouteLogger();
  const balance = useAppSelector(selectWalletBalance);
  const openRewardsTab = useOpenRewardsTab();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Held here and not in the dialog, so closing and reopening it for the same product keeps the
  // key and a repeated Confirm counts as the same purchase.
  const idempotencyKey = useFormFillingKey([product.id]);
  const name = text(product.name);

  const onLike = () => {
    // The direction is chosen from the record as drawn: a liked product is unliked, any other is
    // liked. The heart follows the store's flag, not a local copy.
    void dispatch(product.liked ? unlikeProduct(product.id) : likeProduct(product.id));
  };

  const onShare = async () => {
    // The id is encoded before it joins the path, so a character such as a slash in it cannot add
    // a segment to the link.
    const url = generateShareURL(`product/${encodePathSegment(product.id)}`);
    const outcome = await shareSheet.shareText({
      title: t('share_templates.product_title'),
      message: t('share_templates.product_message', { name, url }),
    });
    // Only a completed share is reported, with the method the share sheet names; a dismissed one
    // leaves just a debug line.
    if (outcome.completed) void logShareReward(product.id, outcome.method, name);
    else logger.debug('share not completed');
  };

  // Both ways on after a purchase come through here. The dialog is closed first so that it does
  // not stay open over the Rewards tab.
  const leaveFor = (tab: RewardTab) => {
    setDialogOpen(false);
    openRewardsTab(tab);
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="product-detail">
      <ScrollView contentContainerStyle={{ paddingBottom: spacing(4) }}>
        <ScreenHeader title={name} subtitle={text(product.source)} />
        <MembershipBar />
        <View style={{ padding: spacing(3) }}>
          <DetailBanner heroImage={product.heroImage} testID="product-banner" />
          <Spacer height={2} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <IconAction
              icon={product.liked ? 'favorite' : 'favorite_border'}
              color={product.liked ? colors.primary : colors.default}
              label={t('like')}
              onPress={onLike}
              testID="product-like"
            />
            <Spacer width={3} />
            <IconAction
              icon="share"
              color={colors.default}
              label={t('share')}
              onPress={() => void onShare()}
              testID="product-share"
            />
            <View style={{ flex: 1 }} />
            <PointsPrice price={product.price} testID="product-price" />
          </View>
          <Spacer height={2} />
          <ItemHeading name={name} category={product.category} />
          <Spacer height={2} />
          <ItemTerms
            description={text(product.description)}
            validity={product.validity}
            tnc={product.tnc}
          />
          <Spacer height={4} />
          <Button
            fullWidth
            label={t('button.continue')}
            disabled={!isAbleToPurchase(balance, product.price)}
            onClick={() => setDialogOpen(true)}
            testID="product-continue"
          />
        </View>
      </ScrollView>
      <DialogModal visible={dialogOpen} testID="purchase-modal">
        <PurchaseConfirmModal
          name={name}
          id={product.id}
          price={product.price}
          idempotencyKey={idempotencyKey}
          onCancel={() => setDialogOpen(false)}
          onRewardsPressed={() => leaveFor(RewardTabs.MY_REWARDS)}
          onTransactionsPressed={() => leaveFor(RewardTabs.HISTORY)}
        />
      </DialogModal>
    </View>
  );
}

type IconActionProps = {
  icon: 'favorite' | 'favorite_border' | 'share';
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
};

/**
 * The label serves twice: as the text under the icon and as the icon's accessibility label. Only
 * the icon takes the press, not the text.
 */
function IconAction({ icon, color, label, onPress, testID }: IconActionProps) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Icon
        name={icon}
        color={color}
        onClick={onPress}
        accessibilityLabel={label}
        testID={testID}
      />
      {/* In the text colour, as under a news item's heart: the default grey is unreadable here. */}
      <Typography variant="paragraph2">{label}</Typography>
    </View>
  );
}
