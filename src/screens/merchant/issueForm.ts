import { CustomerTiers } from '../../core/Constants';
import type { ChoiceItem } from '../../components/ChoiceItem';
import { isRecord } from '../../core/wireReaders';
import type { IssuePointsRequest } from '../../services/merchantTypes';
import { wholeNumberValue } from './wholeNumberText';

/** The values of the issue form as typed. */
export type IssueFormValues = {
  memberShown: string;
  service: string;
  amountPaid: string;
  points: string;
  remarks: string;
};

/** The tier-1 rate for a tier-1 member when the entity has one; the tier-2 rate otherwise. */
export function issueRateFor(
  tier: string,
  rates: { tier1IssueRate: number; tier2IssueRate: number },
): number {
  if (tier === CustomerTiers.TIER_1 && rates.tier1IssueRate) return rates.tier1IssueRate;
  return rates.tier2IssueRate;
}

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What the member field shows: the member key, else the e-mail, else the id it was opened with. */
export function memberShownOf(member: unknown, fallback: string): string {
  if (!isRecord(member)) return fallback;
  const profile = isRecord(member.profile) ? member.profile : {};
  return filledText(profile.key) ?? filledText(member.email) ?? fallback;
}

/** The member's tier when the record has one; tier 2 otherwise. */
export function memberTierOf(member: unknown): string {
  const properties = isRecord(member) && isRecord(member.properties) ? member.properties : {};
  return filledText(properties.tier) ?? CustomerTiers.TIER_2;
}

/** The outlet's service names, in list order, as picker options. */
export function serviceOptionsOf(outlet: unknown): ChoiceItem[] {
  const properties = isRecord(outlet) && isRecord(outlet.properties) ? outlet.properties : {};
  const listing = Array.isArray(properties.service_listing) ? properties.service_listing : [];
  const options: ChoiceItem[] = [];
  for (const entry of listing) {
    const name = isRecord(entry) ? filledText(entry.service_name) : undefined;
    if (name !== undefined) options.push({ key: name, value: name });
  }
  return options;
}

export type IssueContext = {
  entity: { id: string; name: string; tier1IssueRate: number; tier2IssueRate: number };
  outlet: { id: string; name: string };
  staffId: string;
  memberId: string;
  tier: string;
};

/** The issue request of the form; empty number fields go out as 0. */
export function buildIssueRequest(
  context: IssueContext,
  values: IssueFormValues,
): IssuePointsRequest {
  return {
    entityId: context.entity.id,
    outletId: context.outlet.id,
    entityName: context.entity.name,
    outletName: context.outlet.name,
    userId: context.memberId,
    initiatedBy: context.staffId,
    issueRate: issueRateFor(context.tier, context.entity),
    amount: wholeNumberValue(values.points),
    remarks: values.remarks,
    serviceName: values.service,
    native_currency: 'HKD',
    native_amount: wholeNumberValue(values.amountPaid),
  };
}
