/**
 * The entries of a category reply (`category.getCategoryEntitiesByClient`): its "data" → "nodes", in the reply's
 * order; an empty list when "data" has no "nodes"; null when "data" cannot be read (the caller then keeps what
 * it shows, as for a failed reply).
 */
import { readRecordList, tryFromJson } from '../json';
import { CategoryBean } from './CategoryBean';

export function categoryNodesOf(data: unknown): CategoryBean[] | null {
  return tryFromJson((map) => readRecordList(map, 'nodes', CategoryBean.fromJson) ?? [], data, 'nodes');
}
