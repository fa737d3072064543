/*
 * Checks how a push data map becomes a PushNotification and which route test each route passes.
 * The reading tests start from one valid map and change a single entry, so a failure points at
 * that entry. Bad identifiers must end in a MappingException, whereas a bad title falls back to
 * the default. The route tests run every predicate on a message and compare the list of those that
 * hold.
 */
import { MappingException } from '../../_shared/exceptions/mapping_exception';
import { PushNotification, PushNotificationRoutes } from './push_notification';

/**
 * The smallest map that can be read: it has no "notification", so its title is the default one.
 */
const base = { route: PushNotificationRoutes.leaveApproved, company_id: '101', reference_id: '5001' };

/**
 * Leaves the key out altogether instead of setting it to undefined.
 */
function without(key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(base).filter(([name]) => name !== key));
}

describe('reading a push message', () => {
  it.each(['route', 'company_id', 'reference_id'])('fails without "%s"', (key) => {
    expect(() => PushNotification.fromJson(without(key))).toThrow(MappingException);
  });

  // Identifiers are not converted: the number 101 is refused although the text '101' is accepted.
  it('fails when an identifier is a number rather than text', () => {
    expect(() => PushNotification.fromJson({ ...base, company_id: 101 })).toThrow(MappingException);
  });

  // A title problem does not lose the message. The list, for example, parses as JSON but is no
  // plain map, so it counts as an empty one and the default title is used.
  it.each([
    ['no "notification"', undefined, 'Received Notification'],
    ['a map', { title: 'Leave approved' }, 'Leave approved'],
    ['JSON text of a map (data values arrive as text)', '{"title":"Leave approved"}', 'Leave approved'],
    ['text that is not JSON', 'Leave approved', 'Received Notification'],
    ['JSON text of a list', '[{"title":"x"}]', 'Received Notification'],
    ['a map without "title"', { body: 'x' }, 'Received Notification'],
    ['a title that is not text', { title: 7 }, 'Received Notification'],
  ])('takes the title from %s', (_case, notification, title) => {
    // undefined in the table means that the key is absent.
    const map = notification === undefined ? base : { ...base, notification };
    expect(PushNotification.fromJson(map)).toMatchObject({
      route: base.route,
      companyId: '101',
      objectId: '5001',
      title,
    });
  });

  // Each value is tried in both fields, as each is checked on its own. The 65 characters are one
  // over the limit of 64.
  it.each([
    ['a path', '../101'],
    ['a slash', '101/approve'],
    ['a query', '101?x=1'],
    ['an encoded slash', '101%2F'],
    ['a space', '10 1'],
    ['empty text', ''],
    ['65 characters', 'a'.repeat(65)],
  ])('drops a message whose identifier holds %s', (_case, identifier) => {
    expect(() => PushNotification.fromJson({ ...base, company_id: identifier })).toThrow(MappingException);
    expect(() => PushNotification.fromJson({ ...base, reference_id: identifier })).toThrow(MappingException);
  });

  // Covers the accepted edge: underscore, hyphen, both letter cases, and exactly 64 characters.
  it('takes plain identifiers as they are', () => {
    const notification = PushNotification.fromJson({
      ...base,
      company_id: 'C_10-a',
      reference_id: 'a'.repeat(64),
    });
    expect([notification.companyId, notification.objectId]).toEqual(['C_10-a', 'a'.repeat(64)]);
  });
});

describe('the route tests', () => {
  // Must stay in the order of PushNotificationRoutes, since the two are paired by index: index 4
  // joins leaveApproved with isLeaveApprovedNotification.
  const tests = [
    'isExpenseApprovalRequiredNotification',
    'isExpenseApprovedNotification',
    'isExpenseRejectedNotification',
    'isLeaveApprovalRequiredNotification',
    'isLeaveApprovedNotification',
    'isLeaveRejectedNotification',
    'isAttendanceAdjustmentApprovalRequiredNotification',
    'isAttendanceAdjustmentApprovedNotification',
    'isAttendanceAdjustmentRejectedNotification',
  ] as const;
  const routes = Object.values(PushNotificationRoutes);
  // Returns the names of all predicates that hold, so a route that passes a second one is caught
  // too.
  const passing = (route: string) =>
    tests.filter((test) => PushNotification.fromJson({ ...base, route })[test]());

  it.each(routes.map((route, index) => [route, tests[index]]))('%s passes only %s', (route, test) => {
    expect(passing(route)).toEqual([test]);
  });

  // Reading succeeds for these, because the route is not checked there; they simply match no
  // predicate. Comparison is exact, so case, a trailing slash, a leading space or a shortened path
  // each break the match.
  it.each([
    'ZOZIREVE://zozireve/leave-approved',
    'zozireve://zozireve/Leave-Approved',
    'zozireve://zozireve/leave-approved/',
    ' zozireve://zozireve/leave-approved',
    'zozireve://zozireve/leave',
    'leave-approved',
  ])('"%s" passes none', (route) => {
    expect(passing(route)).toEqual([]);
  });
});
