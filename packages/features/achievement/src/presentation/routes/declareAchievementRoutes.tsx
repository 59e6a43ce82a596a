// The two routes under "/achievement/". The list comes with the module; the details page loads on first use
// and is fetched once the list has drawn.
import {
  deferredPage,
  preloadWhenIdle,
  type RouteManager,
} from '@zelvora/core';
import {
  TamselMissingArgumentPage,
  withArgument,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ComponentProps } from 'react';
import { AchievementEntity } from '../../domain/entities/achievementEntities';
import { AchievementListDelegate } from '../common/achievementFlows';
import {
  AchievementsDetailsTracking,
  AchievementsListTracking,
} from '../common/achievementTracking';
import { AchievementLoading } from '../common/AchievementWidgets';
import { AchievementTestIds } from '../common/testIds';
import type { AchievementDetailsPage as Details } from '../details/AchievementDetailsPage';
import { AchievementListPage } from '../list/AchievementListPage';
import { AchievementListPageController } from '../list/achievementListPageController';

/**
 * The details module is reached only through this dynamic import; the import of its page at the
 * top is type-only and loads nothing. While the code is on its way the ring is shown, under the
 * same test id as the list's own ring.
 */
const AchievementDetailsPage = deferredPage<ComponentProps<typeof Details>>(
  async () =>
    (await import('../details/AchievementDetailsPage')).AchievementDetailsPage,
  () => <AchievementLoading testID={AchievementTestIds.list.loading} />,
);

/** For tests that fake the clock: the details page's code, loaded beforehand. */
export const preloadAchievementPages = () => AchievementDetailsPage.preload();

/**
 * Checks the class, not the shape: a plain object with the same fields is refused. It therefore
 * needs AchievementEntity as a real import, not a type-only one.
 */
const isAchievement = (value: unknown): value is AchievementEntity =>
  value instanceof AchievementEntity;

/**
 * A component of its own because the texts come from a hook, which the route builder below could
 * not call as a plain function.
 */
function MissingMedalPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={AchievementTestIds.details.missingArgument}
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}

export function declareAchievementRoutes(r: RouteManager): void {
  r.child('/achievement_list/', (_args, i) => {
    // Asked for when the list is built, not when the routes are declared, so an app that never
    // opens the list does not fetch the details code through here.
    preloadWhenIdle([AchievementDetailsPage]);
    return (
      <AchievementListPage
        controller={i.get(AchievementListPageController)}
        tracking={i.get(AchievementsListTracking)}
        delegate={i.get(AchievementListDelegate)}
      />
    );
  });
  // The medal travels as the navigation's data, not in the path. Opening the path alone leaves no
  // AchievementEntity to find, and the page for a missing argument is shown with that path. The
  // tracking is fetched inside the callback that receives the medal.
  r.child('/achievement_details/', (args, i) =>
    withArgument(
      args.data,
      isAchievement,
      (achievement) => (
        <AchievementDetailsPage
          achievement={achievement}
          tracking={i.get(AchievementsDetailsTracking)}
        />
      ),
      <MissingMedalPage route={args.path} />,
    ),
  );
}
