/*
 * Chooses what the bioimpedance tab shows from the status of its records: a spinner, an error page
 * with a retry, the view for a member without records, or the records themselves. The hook returns
 * the controller beside its state, so the retry can ask that controller to fetch again.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Tokens } from '../../../../config/injection/tokens';
import { useNutriScope } from '../../../app/nutriScope';
import { ErrorPage } from '../../../shared/views/ErrorPage';
import { useBioimpedance } from '../myBodyHooks';
import { WithBioimpedanceContent } from './WithBioimpedanceContent';
import { WithoutBioimpedanceContent } from './WithoutBioimpedanceContent';

/** The bioimpedance tab, by the state of its records. */
export function BioimpedanceContent(): ReactElement {
  const { registry, theme } = useNutriScope();
  const [controller, state] = useBioimpedance();
  const log = registry.find(Tokens.log);
  switch (state.status) {
    case 'loading':
      return (
        <View
          testID="vesknutri.bioimpedance.loading"
          accessibilityRole="progressbar"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator size="large" color={theme.colors.indicator} />
        </View>
      );
    case 'error':
      return (
        <ErrorPage
          onRetry={() => {
            // The press handler does not wait for the fetch. The catch matters because a rejected
            // promise would otherwise go unhandled; here the failure is logged.
            controller
              .findBioimpedances()
              .catch((e: unknown) =>
                log.recordError('BioimpedanceContent.retry', e),
              );
          }}
        />
      );
    case 'empty':
      return <WithoutBioimpedanceContent />;
    case 'success':
      // The value may be absent by its type even under success, so the fallback hands on an empty
      // list instead of null or undefined.
      return <WithBioimpedanceContent records={state.value ?? []} />;
  }
}
