import type { ChoiceItem } from '../../components/ChoiceItem';
import { MerchantTransactionTypes } from '../../core/Constants';
import type { TranslateFunction } from '../../core/createTranslate';

const TAB_LABEL_KEYS: Readonly<Record<string, string>> = {
  [MerchantTransactionTypes.EARN]: 'button.issue_kel_points',
  [MerchantTransactionTypes.REDEMPTION]: 'button.burn',
};

/** The home's tabs: one per merchant transaction type, in the table's order. */
export function merchantTabItems(t: TranslateFunction): ChoiceItem[] {
  return Object.values(MerchantTransactionTypes).map((type) => ({
    key: type,
    value: t(TAB_LABEL_KEYS[type]),
  }));
}
