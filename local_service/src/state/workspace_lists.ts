import { ServiceError } from '../http/wire';

/** The list a workspace keeps in `lists`, made empty on first use, so a route can push into it. */
export function listOf<R>(lists: Map<string, R[]>, workspaceId: string): R[] {
  let list = lists.get(workspaceId);
  if (list === undefined) {
    list = [];
    lists.set(workspaceId, list);
  }
  return list;
}

/** The error the service sends for an id that is not in the caller's workspace (never a 403: ids don't leak). */
export function notFound(what: string, id: string): ServiceError {
  return new ServiceError(404, 'not_found', `No ${what} "${id}" in this workspace.`);
}

/** The row of that id in the workspace's list, or the service's 404. */
export function findOr404<R extends { readonly id: string }>(
  lists: Map<string, R[]>,
  workspaceId: string,
  id: string,
  what: string,
): R {
  const row = lists.get(workspaceId)?.find((r) => r.id === id);
  if (row === undefined) throw notFound(what, id);
  return row;
}

/** Puts `row` in place of the row with its id, or at the end when there is none; returns it. */
export function putRow<R extends { readonly id: string }>(
  lists: Map<string, R[]>,
  workspaceId: string,
  row: R,
): R {
  const list = listOf(lists, workspaceId);
  const at = list.findIndex((r) => r.id === row.id);
  if (at < 0) list.push(row);
  else list[at] = row;
  return row;
}

/** Takes the row of that id out of the workspace's list and returns it, or the service's 404. */
export function removeOr404<R extends { readonly id: string }>(
  lists: Map<string, R[]>,
  workspaceId: string,
  id: string,
  what: string,
): R {
  const list = lists.get(workspaceId);
  const at = list?.findIndex((r) => r.id === id) ?? -1;
  if (list === undefined || at < 0) throw notFound(what, id);
  return list.splice(at, 1)[0]!;
}
