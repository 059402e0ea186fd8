import { act } from '@testing-library/react-native';
import { POPUP_ANIMATION_MS } from '../../../components/PopupLayer';
import { analyticsFake } from '../../../platform/analytics/analyticsFake';
import type { ProductRecord } from '../../../store/types/productsTypes';
import type { RewardRecord } from '../../../store/types/rewardsTypes';
import type { DealerDetails } from '../../../services/PaymentService';

/** A catalogue product as the store holds it. */
export function productRecord(fields: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id: 'p1',
    name: 'Free Coffee',
    source: 'Harbour Bistro',
    liked: false,
    featured: false,
    price: '300',
    description: 'A cup of the house blend.',
    category: 'dining',
    validity: 'Valid for 90 days',
    tnc: 'One per visit',
    heroImage: 'https://img.example/coffee.png',
    thumbnailImage: '',
    ...fields,
  };
}

/** An owned reward as the store holds it. */
export function rewardRecord(fields: Partial<RewardRecord> = {}): RewardRecord {
  return { ...productRecord({ id: 'r1', name: 'Dessert Platter', price: '800' }), ...fields };
}

/** The record a dealer or outlet address answers. */
export const DEALER: DealerDetails = {
  destination: {
    id: 'o1',
    entity_id: 'e1',
    outlet_id: 'o1',
    partner_id: 'e1',
    title: 'Harbour Bistro Central',
  },
};

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The named analytics events sent so far, as [name without the app prefix, params]. */
export function namedEvents(): [string, unknown][] {
  return analyticsFake.recorded.flatMap((r) =>
    r.type === 'event' ? [[r.name.replace(/^roruva_/, ''), r.params] as [string, unknown]] : [],
  );
}

/** Lets a dialog finish coming in or going out. Needs fake timers. */
export const settleDialog = () => act(() => jest.advanceTimersByTimeAsync(POPUP_ANIMATION_MS + 50));
