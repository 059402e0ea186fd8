import { RewardProperties } from '../../../core/Constants';

/**
 * The category names of an index, in its order, then "all" as the last row.
 * An index that files records under "all" itself still gives one "all" row.
 */
export function categoryKeysWithAll(names: readonly string[]): string[] {
  const keys = names.filter((name) => name !== RewardProperties.ALL);
  keys.push(RewardProperties.ALL);
  return keys;
}
