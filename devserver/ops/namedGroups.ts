/**
 * The requests of named groups, the same for the stand-in's two families of them: the note circles
 * (./noteCircle.ts) and the social groups (./circle.ts). A group is known by its name in every request; users
 * search the list, open a group's detail and members, join, leave and make a group. What a family keeps about a
 * group, how a group and its members answer, and where a new group goes are the family's own (`GroupFamilyRules`);
 * the rules of the requests themselves live here:
 *
 * - the list keeps the store's order, page by page; "searchText" lists the groups whose name contains it (absent
 *   or "": all);
 * - every request that names an unknown group is refused;
 * - joining a group twice, or leaving one the user is not in, is refused;
 * - a new group's name is refused when blank, longer than the family allows or taken; its maker is its first
 *   member, and the reply carries the new group.
 */
import { pageOf } from '../paging';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationContext, type OperationTable } from '../registry';
import type { DevState } from '../state';

export interface NamedGroup<M> {
  circleName: string;
  /** uid → membership of the users who joined it here, in the order they joined. */
  joined: Map<string, M>;
}

export interface GroupStore<G> {
  /** In the order the list shows them. */
  list: G[];
  byName: Map<string, G>;
}

/** The "displayMessage" of each refusal. */
export interface GroupRefusals {
  noSuchGroup: string;
  alreadyJoined: string;
  notJoined: string;
  emptyName: string;
  nameTooLong: string;
  nameTaken: string;
}

export interface GroupFamilyRules<M, G extends NamedGroup<M>> {
  paths: { list: string; detail: string; users: string; join: string; quit: string; save: string };
  refusals: GroupRefusals;
  /** The longest name, in characters. */
  nameMax: number;
  /** The page size of a list request that sends none. */
  fallbackPageSize?: number;
  store(state: DevState): GroupStore<G>;
  /** A request's "circleName" or "searchText" as the family reads it; "" for none. */
  textOf(value: unknown): string;
  groupJson(context: OperationContext, group: G): JsonMap;
  /** All the members of a group, in the order they are listed. */
  membersOf(context: OperationContext, group: G): JsonMap[];
  /** A membership that starts at `time`. */
  membership(state: DevState, time: number): M;
  /** A group of that name made at `time`, with no member yet (its maker joins it next). */
  newGroup(state: DevState, name: string, time: number): G;
  /** New groups are listed first; otherwise last. */
  newGroupsFirst: boolean;
  /** A member came (+1: a join, the maker of a new group) or left (-1): for a family that keeps the count itself. */
  countChanged?(group: G, by: 1 | -1): void;
}

/** The list, detail, members, join, leave and save operations of one family. */
export function namedGroupOperations<M, G extends NamedGroup<M>>(rules: GroupFamilyRules<M, G>): OperationTable {
  const { paths, refusals } = rules;
  const pageSize = { fallbackSize: rules.fallbackPageSize };
  const groupOf = ({ params, state }: OperationContext): G | undefined =>
    rules.store(state).byName.get(rules.textOf(params.circleName));

  return {
    [paths.list]: user((context) => {
      const text = rules.textOf(context.params.searchText);
      const found = rules.store(context.state).list.filter((group) => group.circleName.includes(text));
      return ok({ circleList: pageOf(context.params, found, pageSize).map((group) => rules.groupJson(context, group)) });
    }),

    [paths.detail]: user((context) => {
      const group = groupOf(context);
      return group ? ok(rules.groupJson(context, group)) : fail('300', refusals.noSuchGroup);
    }),

    [paths.users]: user((context) => {
      const group = groupOf(context);
      if (!group) return fail('300', refusals.noSuchGroup);
      return ok({ circleUsers: pageOf(context.params, rules.membersOf(context, group), pageSize) });
    }),

    [paths.join]: user((context) => {
      const group = groupOf(context);
      const { uid, state } = context;
      if (!group || uid === null) return fail('300', refusals.noSuchGroup);
      if (group.joined.has(uid)) return fail('300', refusals.alreadyJoined);
      group.joined.set(uid, rules.membership(state, state.settings.clock()));
      rules.countChanged?.(group, 1);
      return ok();
    }),

    [paths.quit]: user((context) => {
      const group = groupOf(context);
      const { uid } = context;
      if (!group || uid === null) return fail('300', refusals.noSuchGroup);
      if (!group.joined.delete(uid)) return fail('300', refusals.notJoined);
      rules.countChanged?.(group, -1);
      return ok();
    }),

    [paths.save]: user((context) => {
      const { uid, state } = context;
      const name = rules.textOf(context.params.circleName);
      if (name.trim() === '') return fail('300', refusals.emptyName);
      if ([...name].length > rules.nameMax) return fail('300', refusals.nameTooLong);
      const store = rules.store(state);
      if (store.byName.has(name)) return fail('300', refusals.nameTaken);
      const now = state.settings.clock();
      const group = rules.newGroup(state, name, now);
      if (uid !== null) {
        group.joined.set(uid, rules.membership(state, now));
        rules.countChanged?.(group, 1);
      }
      if (rules.newGroupsFirst) store.list.unshift(group);
      else store.list.push(group);
      store.byName.set(name, group);
      return ok(rules.groupJson(context, group));
    }),
  };
}
