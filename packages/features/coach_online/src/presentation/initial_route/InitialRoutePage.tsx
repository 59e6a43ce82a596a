import { Modular, ValueNotifier, useValueListenable } from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  CoachOnlineLoadingWidget,
  CoachOnlineStatePage,
  leaveCoaching,
} from '../common/CoachOnlineWidgets';

export type InitialRoutePageState = 'routing' | 'error';

/**
 * The coaching entry: "/coach_online/?routing=booking/tips" becomes "/coach_online/booking/tips/". The path
 * is joined from the entry's own path and the query's parts, with every empty part dropped.
 */
export function initialRouteTarget(uri: string): string | null {
  let url: URL;
  try {
    url = new URL(uri, 'http://app.invalid');
  } catch {
    return null;
  }
  const routing = url.searchParams.get('routing');
  if (routing === null) return null;
  const own = url.pathname.split('/').filter((p) => p !== '');
  const added = routing.split('/').filter((p) => p !== '');
  // Nothing to add would open this same page again, where the member would wait for ever.
  if (added.length === 0) return null;
  return `/${[...own, ...added].join('/')}/`;
}

export class InitialRoutePageController extends ValueNotifier<InitialRoutePageState> {
  constructor() {
    super('routing');
  }

  /** Replaces the entry with the route it names; without one, or when it cannot open, the error view. */
  async start(uri: string): Promise<void> {
    const target = initialRouteTarget(uri);
    if (target === null) {
      this.value = 'error';
      return;
    }
    try {
      await Modular.to.pushReplacementNamed(target);
    } catch {
      this.value = 'error';
    }
  }
}

export interface InitialRoutePageProps {
  /** The URI this page was opened with. */
  uri: string;
}

export function InitialRoutePage({ uri }: InitialRoutePageProps) {
  const s = useS();
  const [controller] = useState(() => new InitialRoutePageController());
  const state = useValueListenable(controller);
  useEffect(() => {
    void controller.start(uri);
  }, [controller, uri]);
  return (
    <View
      testID="coach_online.initial_route"
      style={{ flex: 1, backgroundColor: argb(0xfffafafa) }}
    >
      <TamselAppBar style={TamselAppLightStyleTransparent} />
      {state === 'error' ? (
        <CoachOnlineStatePage
          testID="coach_online.initial_route.error"

          title={s.generic_error_title}
          message={s.generic_error_description}
          buttonTitle={s.default_text_back}
          onPressed={leaveCoaching}
        />
      ) : (
        <CoachOnlineLoadingWidget />
      )}
    </View>
  );
}
