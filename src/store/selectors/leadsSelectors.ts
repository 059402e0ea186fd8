import { normalizedTrim } from '../../core/Utils';
import type { RootState } from '../AppStateStore';
import { hasKey } from '../../core/wireReaders';
import type { LeadRecord } from '../types/customerServiceTypes';
import { createStageSelector } from './createStageSelector';
import { stableSort } from './stableSort';

const selectAllId = (state: RootState) => state.leads.allId;
const selectById = (state: RootState) => state.leads.byId;
const selectText = (state: RootState) => state.leads.filters.text;

const compareNames = (a: LeadRecord, b: LeadRecord) => a.name.localeCompare(b.name);

/**
 * Every contact: those with a name sorted by the locale's comparison, then
 * those without one in server order. (Comparing an empty name as equal to
 * every other would be no order, and would scatter the named ones.)
 */
export const leadsSelector = createStageSelector(
  [selectAllId, selectById],
  (allId, byId): LeadRecord[] => {
    const named: LeadRecord[] = [];
    const unnamed: LeadRecord[] = [];
    for (const id of allId) {
      if (!hasKey(byId, id)) continue;
      const record = byId[id];
      if (typeof record.name === 'string' && record.name !== '') named.push(record);
      else unnamed.push(record);
    }
    return [...stableSort(named, compareNames), ...unnamed];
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
