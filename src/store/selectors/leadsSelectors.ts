import { normalizedTrim } from '../../core/Utils';
import type { RootState } from '../AppStateStore';
import { hasKey } from '../../core/wireReaders';
import type { LeadRecord } from '../types/customerServiceTypes';
import { createStageSelector } from './createStageSelector';
import { stableSort } from './stableSort';

const selectAllId = (state: RootState) => state.leads.allId;
const selectById = (state: RootState) => state.leads.byId;
const selectText = (state: RootState) => state.leads.filters.text;

/** Two names compare by the locale; a pair with an empty name compares equal. */
function compareNames(a: LeadRecord, b: LeadRecord): number {
  return a.name && b.name ? a.name.localeCompare(b.name) : 0;
}

/** Every contact, sorted by name. */
export const leadsSelector = createStageSelector(
  [selectAllId, selectById],
  (allId, byId): LeadRecord[] => {
    const records: LeadRecord[] = [];
    for (const id of allId) if (hasKey(byId, id)) records.push(byId[id]);
    return stableSort(records, compareNames);
  },
);

/** The contacts whose e-mail or name holds the search text (trimmed, lower case). */
export const getAllLeads = createStageSelector(
  [leadsSelector, selectText],
  (leads, text): LeadRecord[] => {
    if (typeof text !== 'string' || text === '') return leads;
    const query = normalizedTrim(text);
    return leads.filter(
      (lead) =>
        normalizedTrim(lead.email).includes(query) || normalizedTrim(lead.name).includes(query),
    );
  },
);
