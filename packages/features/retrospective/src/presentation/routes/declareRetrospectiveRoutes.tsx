// The two routes under "/retrospective/". The welcome page comes with the module; the story player loads on
// first use and is fetched once the welcome page has drawn. The app opens the player only from the
// invitation, with the retrospective as the route's argument.
import {
  deferredPage,
  preloadWhenIdle,
  type RouteManager,
} from '@zelvora/core';
import {
  argb,
  TamselLoading,
  TamselMissingArgumentPage,
  withArgument,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { RetrospectiveEntity } from '../../domain/entities/retrospectiveEntities';
import { ShareStoryUseCase } from '../../domain/usecases/shareStoryUseCase';
import { RetrospectiveDelegate } from '../common/retrospectiveFlows';
import {
  RetrospectiveNoRetroPageTracking,
  RetrospectiveStoryPageTracking,
  RetrospectiveWelcomePageTracking,
} from '../common/retrospectiveTracking';
import { BLACK, YELLOW } from '../common/storyLook';
import { RetrospectiveTestIds } from '../common/testIds';
import type { RetrospectiveStoryPage as Story } from '../story/RetrospectiveStoryPage';
import { RetrospectiveWelcomePage } from '../welcome/RetrospectiveWelcomePage';
import { RetrospectiveController } from '../welcome/retrospectiveController';

const RetrospectiveStoryPage = deferredPage<ComponentProps<typeof Story>>(
  async () =>
    (await import('../story/RetrospectiveStoryPage')).RetrospectiveStoryPage,
  () => (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(YELLOW),
      }}
    >
      <TamselLoading color={BLACK} />
    </View>
  ),
);

/** For tests that fake the clock: the story player's code, loaded beforehand. */
export const preloadRetrospectivePages = () => RetrospectiveStoryPage.preload();

/** A retrospective with at least one screen: an empty one never reaches the player. */
const isRetrospective = (value: unknown): value is RetrospectiveEntity =>
  value instanceof RetrospectiveEntity && value.screens.length > 0;

function MissingRetrospectivePage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={RetrospectiveTestIds.story.missingArgument}
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}

export function declareRetrospectiveRoutes(r: RouteManager): void {
  r.child('/retrospective-welcome-page/', (_args, i) => {
    preloadWhenIdle([RetrospectiveStoryPage]);
    return (
      <RetrospectiveWelcomePage
        delegate={i.get(RetrospectiveDelegate)}
        controller={i.get(RetrospectiveController)}
        tracking={i.get(RetrospectiveWelcomePageTracking)}
        noRetroTracking={i.get(RetrospectiveNoRetroPageTracking)}
      />
    );
  });
  r.child(
    '/retrospective-story-page/',
    (args, i) =>
      withArgument(
        args.data,
        isRetrospective,
        (retrospective) => (
          <RetrospectiveStoryPage
            delegate={i.get(RetrospectiveDelegate)}
            retrospective={retrospective}
            tracking={i.get(RetrospectiveStoryPageTracking)}
            shareStory={i.get(ShareStoryUseCase)}
          />
        ),
        <MissingRetrospectivePage route={args.path} />,
      ),
    { transition: 'slideRight' },
  );
}
