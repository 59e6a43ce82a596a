/*
 * Draws a title bar and tab bar over the content of one selected tab. The controller owns the tab
 * list, the selection and whether the calendar button shows; the page keeps no state of its own
 * and redraws from the controller's snapshots. A tab press goes to the controller first and comes
 * back as a new selection, while the click is reported to analytics on the side. The same page
 * serves two routes' worth of test IDs, since the wrapper only changes the ID it is found by.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Tokens } from '../../../config/injection/tokens';
import {
  MY_BODY_TAB_LABELS,
  type MyBodyTab,
} from '../../../domain/controllers/myBodyController';
import { BioimpedanceHelper } from '../../../domain/helpers/pricingHelper';
import { useNutriScope } from '../../app/nutriScope';
import { useAnalytics } from '../../shared/mixins/analyticsMixin';
import { useI18n } from '../../shared/mixins/i18nMixin';
import { BAR_BUTTON, ModuleAppBar } from '../../shared/views/ModulePageFrame';
import { AppIconsExtension } from '../../theme/appIcons';
import { argb } from '../../theme/appTheme';
import { NutriText } from '../../theme/NutriText';
import { BioimpedanceContent } from './bioimpedance/BioimpedanceContent';
import { MeasurementsContent } from './measurements/MeasurementsContent';
import { clientSuffix, evolutionSuffix } from './myBodyHooks';

/** The module's first page: the my-body page. */
export function HomePage(): ReactElement {
  // Only the test ID differs from a plain MyBodyPage, so a change to that page shows here too.
  return <MyBodyPage testID="vesknutri.page.home" />;
}

/**
 * Only the selected tab is mounted. Switching replaces one component with another of a different
 * type, so React drops the old tab's local state, and coming back builds it anew.
 */
function TabContent({ tab }: { readonly tab: MyBodyTab }): ReactElement {
  switch (tab) {
    case 'bioimpedance':
      return <BioimpedanceContent />;
    case 'measurements':
      return (
        <View testID="vesknutri.my_body.measurements" style={{ flex: 1 }}>
          <MeasurementsContent />
        </View>
      );
  }
}

/** The member's body: the bioimpedance and measurements tabs, changed only by the tab bar (no swiping). */
export function MyBodyPage({
  testID = 'vesknutri.page.my-body',
}: {
  readonly testID?: string;
}): ReactElement {
  const { registry, theme } = useNutriScope();
  const controller = registry.find(Tokens.myBodyController);
  // Both values come from one snapshot, so the highlighted tab and the calendar button belong to
  // the same state of the controller.
  const { selected, showCalendarAction } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  const i18n = useI18n('my_body');
  const analytics = useAnalytics();

  // The calendar call is not awaited, so the click is reported whether or not the calendar has
  // finished opening. The evolution flag and the patient are looked up on the press rather than
  // during rendering, so the event carries their values at that moment.
  const openCalendar = () => {
    void BioimpedanceHelper.viewCalendar(registry);
    const bio = registry.find(Tokens.bioimpedanceController);
    const patient = registry.find(Tokens.appController).patient;
    // The first argument ends in the evolution suffix and the second in the client suffix. Both
    // are put into the strings here, as useAnalytics was called without suffix options.
    void analytics.postClickEvent(
      `show_schedule_first_${evolutionSuffix(bio.hasEvolution)}`,
      `nutri_with_bioimpedance_${clientSuffix(patient.isSubscriber)}`,
    );
  };

  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: theme.colors.background }}
    >
      <View
        style={{
          backgroundColor: theme.colors.surface,
          borderBottomWidth: 1,
          borderBottomColor: argb(0x1f000000),
        }}
      >
        <ModuleAppBar
          title={i18n.translate('.title')}
          backTooltip={false}
          action={
            showCalendarAction ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={i18n.translate(
                  'my_body.bioimpedance.calendar_btn',
                )}
                onPress={openCalendar}
                testID="vesknutri.my_body.calendar"
                style={BAR_BUTTON}
              >
                {AppIconsExtension.icon('calendar')}
              </Pressable>
            ) : null
          }
        />
        <View accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
          {controller.tabs.map((tab) => {
            // Derived on each render from the controller's selection; it drives the ARIA state,
            // the underline colour and the label's opacity, so these three cannot disagree.
            const active = tab === selected;
            return (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                // The web reads the ARIA attribute only; phones take it as the tab's selected state too.
                aria-selected={active}
                onPress={() => {
                  // There is no check for the tab already being selected, so pressing it again
                  // selects it again and posts another event. For the bioimpedance tab the event
                  // is click_bioimpedance_tab with the label bioimpedance_tab.
                  controller.select(tab);
                  void analytics.postClickEvent(
                    `click_${tab}_tab`,
                    `${tab}_tab`,
                  );
                }}
                testID={`vesknutri.my_body.tab.${tab}`}
                style={{
                  flex: 1,
                  alignItems: 'center',
                  paddingTop: 14,
                  paddingBottom: 12,
                  borderBottomWidth: 2,
                  borderBottomColor: active
                    ? theme.colors.indicator
                    : 'transparent',
                }}
              >
                <NutriText
                  variant="labelLarge"
                  style={{
                    fontWeight: '700',
                    fontSize: 16,
                    opacity: active ? 1 : 0.6,
                  }}
                >
                  {MY_BODY_TAB_LABELS[tab]}
                </NutriText>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={{ flex: 1 }}>
        <TabContent tab={selected} />
      </View>
    </View>
  );
}
