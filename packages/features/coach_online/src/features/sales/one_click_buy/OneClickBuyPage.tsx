import { Modular, useValueListenable, ValueNotifier } from '@zelvora/core';
import { TamselAppBar } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { CoachOnlineFeatures } from '../../../domain/features/coachOnlineFeatures';
import type { CoachOnlineCheckAddonUsecase } from '../../../domain/usecases/memberUseCases';
import {
  CoachOnlineLoadingWidget,
  CoachOnlineStatePage,
  leaveCoaching,
} from '../../../presentation/common/CoachOnlineWidgets';

/** A sales route of the coaching module: one segment of letters, digits, "-" and "_". */
const ROUTE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** Where a member without the add-on buys it: "/coach_online/" + the configured page + the origin. */
export function oneClickBuyRoute(
  segment: string,
  flowOrigin: string | null,
): string {
  if (!ROUTE_SEGMENT.test(segment)) return '/coach_online/';
  const query =
    flowOrigin === null || flowOrigin === ''
      ? ''
      : `?flow_origin=${encodeURIComponent(flowOrigin)}`;
  return `/coach_online/${segment}/${query}`;
}

export abstract class OneClickBuyDelegate {
  /** Sends the member on; false when the page it names cannot open. */
  abstract goNext(flowOrigin: string | null): Promise<boolean>;
}

export class OneClickBuyFlow extends OneClickBuyDelegate {
  constructor(
    private readonly features: CoachOnlineFeatures,
    private readonly addon: CoachOnlineCheckAddonUsecase,
  ) {
    super();
  }

  /** A member holding the add-on goes to booking; anyone else, or an unanswered check, to the sales page. */
  async goNext(flowOrigin: string | null): Promise<boolean> {
    const active = (await this.addon.call()).fold(
      () => false,
      (value) => value,
    );
    try {
      if (active) await this.goToTips();
      else await this.goToOneClickBuy(flowOrigin);
      return true;
    } catch {
      return false;
    }
  }

  async goToOneClickBuy(flowOrigin: string | null): Promise<void> {
    const segment = await this.features.oneClickBuyRouteConfig;
    await replaceRoute(oneClickBuyRoute(segment, flowOrigin));
  }

  async goToTips(): Promise<void> {
    await replaceRoute('/coach_online/booking/tips');
  }
}

/** Replaces this page; rejects when the route does not exist (the page then offers a way back). */
async function replaceRoute(route: string): Promise<void> {
  let failed: unknown = null;
  void Modular.to.pushReplacementNamed(route).catch((e: unknown) => {
    failed = e ?? new Error(`Cannot open ${route}`);
  });
  await Modular.to.idle();
  if (failed !== null) throw failed;
}

export interface OneClickBuyPageProps {
  delegate: OneClickBuyDelegate;
  flowOrigin: string | null;
}

/** Only a loading view while the member is sent on; the way back when the page it names cannot open. */
export function OneClickBuyPage({
  delegate,
  flowOrigin,
}: OneClickBuyPageProps) {
  const s = useS();
  const [failed] = useState(() => new ValueNotifier(false));
  const error = useValueListenable(failed);
  useEffect(() => {
    void delegate.goNext(flowOrigin).then((sent) => {
      if (!sent) failed.value = true;
    });
  }, [delegate, flowOrigin, failed]);
  return (
    <View
      testID="one_click_buy"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      {error ? (
        <>
          <TamselAppBar />
          <CoachOnlineStatePage
            testID="one_click_buy.error"
            title={s.generic_error_title}
            message={s.generic_error_description}
            buttonTitle={s.default_text_back}
            onPressed={leaveCoaching}
          />
        </>
      ) : (
        <CoachOnlineLoadingWidget />
      )}
    </View>
  );
}
