/**
 * The props that say a control is described by the element of `id` (a field's message): react-native-web writes
 * `aria-describedby`, which React Native's props do not name; nothing without an id.
 */
export function describedBy<P extends object>(
  id: string | undefined,
): Partial<P> {
  if (id === undefined) return {};
  const web: Record<string, string> = { 'aria-describedby': id };
  return web as Partial<P>;
}
