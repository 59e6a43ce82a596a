/**
 * Whether a text taken from outside (a link's or an address's path, a route's parameter) is a gym's acronym:
 * letters and digits only, one to ten of them. Anything else ("../", markup, "__proto__", "javascript:")
 * names no gym, so nothing is asked of the backend with it.
 */
export function isGymAcronym(text: string): boolean {
  return /^[A-Za-z0-9]{1,10}$/.test(text);
}
