/**
 * A route taken from the server that a coaching page may open: a path of the coaching feature, without a scheme, a host or
 * a step out of it.
 */
export function isCoachOnlineRoute(action: string): boolean {
  if (!action.startsWith('/coach_online/')) return false;
  const path = action.split(/[?#]/, 1)[0] ?? '';
  return (
    !path.split('/').some((part) => part === '.' || part === '..') &&
    !path.includes('//')
  );
}
