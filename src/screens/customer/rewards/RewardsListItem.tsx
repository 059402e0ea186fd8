import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { ListCard } from '../../../components/ListCard';
import { pressedLook } from '../../../components/pressedLook';
import { TransactionListItem } from '../../../components/TransactionListItem';
import { RewardTabs, type RewardTab } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { ProductRecord } from '../../../store/types/productsTypes';
import type { TransactionRecord } from '../../../store/types/transactionsTypes';
import { useAppTheme } from '../../../themes/useAppTheme';

export type RewardsListItemProps = {
  list: RewardTab;
  record: ProductRecord | TransactionRecord;
  /** Opens the record: the product, the owned reward or the transaction. */
  onOpen: (list: RewardTab, id: string) => void;
  /** Catalogue hearts: called with the product's id and its liked state. */
  onToggleLike: (id: string, liked: boolean) => void;
  testID?: string;
};

/**
 * One row of the rewards tab: a pressable transaction row in the history, a
 * card elsewhere. Memoised, so a store change that leaves a record and the
 * handlers as they were redraws no row.
 */
export const RewardsListItem = memo(function RewardsListItem({
  list,
  record,
  onOpen,
  onToggleLike,
  testID = 'rewards-row',
}: RewardsListItemProps) {
  const { spacing } = useAppTheme();
  const { t } = useAppTranslation();

  if (list === RewardTabs.HISTORY) {
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpen(list, record.id)}
          style={({ pressed }) => [
            { paddingHorizontal: spacing(3), paddingVertical: spacing(2) },
            pressed && pressedLook,
          ]}
          testID={testID}
        >
          <TransactionListItem
            transaction={record as TransactionRecord}
            testID={`${testID}-transaction`}
          />
        </Pressable>
        <Divider />
      </View>
    );
  }

  const product = record as ProductRecord;
  const isCatalogue = list === RewardTabs.CATALOGUE;
  return (
    <ListCard
      title={product.name ?? ''}
      subtitle={product.source ?? ''}
      source={product.thumbnailImage !== '' ? { uri: product.thumbnailImage } : null}
      price={String(product.price)}
      type={list}
      buttonLabel={t(isCatalogue ? 'purchase' : 'use')}
      liked={product.liked}
      likeHidden={!isCatalogue}
      onClickLike={() => onToggleLike(product.id, product.liked)}
      onClickNext={() => onOpen(list, product.id)}
      containerStyle={{ paddingHorizontal: spacing(3) }}
      testID={testID}
    />
  );
});
