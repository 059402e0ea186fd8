import { generateRandomImageURL } from '../../core/placeholderImages';
import type { StoreAction } from '../types/collectionTypes';
import type { EntityProfile, OutletProfile, OutletStaffRecord } from '../types/entityTypes';
import { asList, asRecord, ownField, textField } from '../../core/wireReaders';

/** Issue and sell rates: numbers, or texts that read as a number; 0 otherwise. */
function rateField(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

type ServerPlace = {
  data: Record<string, unknown>;
  props: Record<string, unknown>;
  logo: Record<string, unknown>;
  text: (name: string) => string;
};

/** The parts of a server entity or outlet record that both slices read. */
function readPlace(raw: unknown): ServerPlace {
  const data = asRecord(raw);
  const props = asRecord(ownField(data, 'properties'));
  const logo = asRecord(ownField(data, 'logo'));
  return { data, props, logo, text: (name) => textField(ownField(props, name)) };
}

/** The contact fields an entity and an outlet share. */
function contactFields({ data, props, text }: ServerPlace) {
  return {
    id: textField(ownField(data, 'id')),
    name: textField(ownField(data, 'name')),
    phone: text('phone'),
    email: text('email'),
    country: text('country'),
    address: text('address'),
    category: [...asList(ownField(props, 'category'))],
  };
}

/** Maps a server entity record into the entity slice. */
export function mapEntity(state: EntityProfile, action: StoreAction): EntityProfile {
  const place = readPlace(action.data);
  const { props, logo, text } = place;
  const { website: _oldWebsite, ...rest } = state;
  const next: EntityProfile = {
    ...rest,
    ...contactFields(place),
    fullName: text('fullName'),
    sellRate: rateField(ownField(props, 'sellRate')),
    tier1IssueRate: rateField(ownField(props, 't1_issue_rate')),
    tier2IssueRate: rateField(ownField(props, 't2_issue_rate')),
    sellIssueRate: rateField(ownField(props, 'sell_issue_rate')),
    contactEmail: text('contactEmail'),
    description: text('description'),
    logoHref: ownField(logo, 'id') ? textField(ownField(logo, 'href')) : '',
  };
  const website = text('website');
  if (website) next.website = website;
  return next;
}

/** Maps a server outlet record into the outlet slice; its staff list stays. */
export function mapOutlet(state: OutletProfile, action: StoreAction): OutletProfile {
  const place = readPlace(action.data);
  const { logo, text } = place;
  return {
    ...state,
    ...contactFields(place),
    opening: text('opening'),
    closing: text('closing'),
    logoHref: textField(ownField(logo, 'href')) || generateRandomImageURL(),
    defaultCounterName: text('default_counter_name'),
    counterName: text('counter_name'),
  };
}

/** Puts an outlet's staff list into the outlet slice. */
export function mapOutletUsers(state: OutletProfile, action: StoreAction): OutletProfile {
  const users = Array.isArray(action.data) ? (action.data as OutletStaffRecord[]) : [];
  return { ...state, users };
}
