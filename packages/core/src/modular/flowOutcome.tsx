// The pages that tell how a flow ended (a purchase taken, a product already held) open only from their flow:
// an address, a reload or a link carries no argument, so such a page asked for that way has nothing behind it.
import { useEffect, type ReactNode } from 'react';
import { useRouter } from './hooks';

/** The argument a flow opens the page of its outcome with. */
export const FLOW_OUTCOME: unique symbol = Symbol('flow outcome');

/** Replaces the route it is drawn in with `route`, drawing nothing meanwhile. */
function GiveWayTo({ route }: { readonly route: string }) {
  const router = useRouter();
  useEffect(() => {
    void router.pushReplacementNamed(route).catch(() => router.navigate('/'));
  }, [router, route]);
  return null;
}

/**
 * `page` when its flow opened the route (with `FLOW_OUTCOME`); asked for any other way, the route gives way
 * to `instead`, the page the flow starts from.
 */
export function flowOutcomePage(
  data: unknown,
  page: () => ReactNode,
  instead: string,
): ReactNode {
  return data === FLOW_OUTCOME ? page() : <GiveWayTo route={instead} />;
}
