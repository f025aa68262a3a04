import type { UrlTree } from '@angular/router';

/** A record of the notification answer; other fields are ignored. */
export interface NotificationRecord {
  message?: unknown;
  path?: unknown;
  urlType?: unknown;
}

export type GoKind = 'route' | 'link' | 'none';

/** "Go" only for the numbers 1 (a route) and 2 (an outside address), and only with a path other than ''. */
export function goKind(record: NotificationRecord): GoKind {
  if (record.path === '') {
    return 'none';
  }
  if (record.urlType === 1) {
    return 'route';
  }
  return record.urlType === 2 ? 'link' : 'none';
}

/** Routes that only register modal screens: opened by the router they would show a modal without its opener. */
export const MODAL_ROUTES: ReadonlySet<string> = new Set([
  'arstatementmodal',
  'extend-validity-modal',
  'transfer-data-balance-modal',
  'zarvi-tune-detail-modal',
  'zarvi-tune-buy-modal',
  'remove-tune-modal',
  'manage-service-modal',
  'data-plan-subscribe-modal',
  'register-for-app-modal',
  'reset-password-modal',
  'no-internet-modal',
  'notifications-modal',
  'customer-care-modal',
]);

/** Whether a parsed address would open a modal route in any outlet. */
export function namesModalRoute(tree: UrlTree): boolean {
  const groups = [tree.root];
  while (groups.length > 0) {
    const group = groups.pop()!;
    if (group.segments.length > 0 && MODAL_ROUTES.has(group.segments[0].path)) {
      return true;
    }
    groups.push(...Object.values(group.children));
  }
  return false;
}
