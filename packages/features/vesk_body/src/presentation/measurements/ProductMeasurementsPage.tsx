// The member's gym records: the headline card and a row per further measure (a locked one unreadable and
// leading to the purchase), the two segmental blocks, the e-mailed report of the newest record and the banner
// that leads to the purchase, each behind its remote switch. The records' views are the records package's.
import { useBackHandler, useValueListenable } from '@zelvora/core';
import {
  BioimpedanceTestIds,
  DetailsPageEntity,
} from '@zelvora/feature-bioimpedance';
import {
  isBlurred,
  MeasurementsFrame,
  MeasurementsLoadState,
  MeasurementsHeader,
  MeasuresList,
  trackMeasurementsLoad,
} from '@zelvora/feature-bioimpedance/widgets';
import {
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselIcon,
  TamselStatePage,
  TamselToast,
  useTamselMessengerOrNull,
  tamselTextStyle,
} from '@zelvora/design-system';
import { SvgGenImage } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { VeskBodyFeatures } from '../../domain/features/veskBodyFeatures';
import type { ProductMeasurementsDelegate } from '../common/veskBodyFlows';
import type { ProductMeasurementsTracking } from '../common/veskBodyTracking';
import { VeskBodyTestIds } from '../common/testIds';
import type {
  ProductMeasurementsPageController,
  SendEmailController,
} from './productMeasurementsControllers';
import {
  hasFiveSegments,
  SegmentedMeasurements,
} from './SegmentedMeasurements';

/**
 * Draws the loading, failed, empty or loaded view from the page controller's state, inside one
 * frame whose back press goes to the delegate. One effect reads the two switches, then connects
 * load tracking, then starts the load. The download icon passes the page controller's record id to
 * the e-mail controller, whose answer decides between a sheet, a toast and nothing. Code that runs
 * after an await reads the texts and the messenger through a ref instead of the values of the
 * render that started it.
 */
const ids = BioimpedanceTestIds.measurements;
const own = VeskBodyTestIds.measurements;
const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');
const DOWNLOAD_ICON = 59540;
const BANNER_ICON = 59531;
const YELLOW = 0xffffb612;

export interface ProductMeasurementsPageProps {
  /**
   * The page disposes both controllers when it unmounts, so each mount needs fresh ones that
   * nobody else goes on using.
   */
  readonly controller: ProductMeasurementsPageController;
  readonly sendEmailController: SendEmailController;
  readonly delegate: ProductMeasurementsDelegate;
  readonly tracking: ProductMeasurementsTracking;
  readonly features: VeskBodyFeatures;
}

export function ProductMeasurementsPage({
  controller,
  sendEmailController,
  delegate,
  tracking,
  features,
}: ProductMeasurementsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const messenger = useTamselMessengerOrNull();
  // Both start off and are set in one update, so neither the icon nor the banner appears before
  // both switches are known.
  const [flags, setFlags] = useState({ email: false, banner: false });
  // askReport resumes after a request and the sheet is built later still; their closures would
  // otherwise hold the messenger and texts of the render in which the icon was tapped.
  const live = useRef({ messenger, s });
  // Has no dependency list on purpose of freshness: it runs after every render, so the ref follows
  // each new messenger or language.
  useEffect(() => {
    live.current = { messenger, s };
  });

  // A change of any of the four dependencies runs the cleanup, which disposes both controllers, so
  // tracking and features must keep their identity for as long as the controllers live.
  useEffect(() => {
    tracking.screenView();
    let alive = true;
    // Starts as a no-op because the cleanup may run while the switches are still being read,
    // before there is a listener to remove.
    let stopLoad = () => {};
    void (async () => {
      const email = await features.showBtnEmailBioimpedance;
      const banner = await features.showRedirectBuyBody;
      // When the page was left during the two awaits, the controllers are already disposed; going
      // on would add a listener and start a load on them.
      if (!alive) return;
      setFlags({ email, banner });
      // Added before the load starts, so the outcome of the first load is tracked; later reloads
      // pass through the same listener.
      stopLoad = controller.addListener(() =>
        trackMeasurementsLoad(controller.value, tracking),
      );
      await controller.didLoad();
    })();
    return () => {
      alive = false;
      stopLoad();
      controller.dispose();
      sendEmailController.dispose();
    };
  }, [controller, sendEmailController, features, tracking]);

  // Answering true marks the press as handled, so the default back does not run on top of the
  // delegate's.
  useBackHandler(() => {
    delegate.back();
    return true;
  });

  const askReport = async () => {
    const sent = await sendEmailController.sendEmail(controller.reportRecordId);
    // Null means no request went out (no record id, or one still running), so the member sees
    // neither the sheet nor the error toast.
    if (sent === null) return;
    if (sent) {
      void showTamselBottomSheet(
        () => (
          <TamselBottomSheet
            testID={own.emailSheet}
            title={live.current.s.bioimpedance_measures_modal_title}
            description={`${live.current.s.bioimpedance_measures_modal_subtitle_1} ${live.current.s.bioimpedance_measures_modal_subtitle_2}`}
            enableDrag={false}
            onClose={() => delegate.back()}
            primaryButton={
              <TamselButton
                testID={own.emailUnderstood}
                style={new TamselButtonPrimaryStyle()}
                title={live.current.s.bioimpedance_measures_modal_title_btn}
                onPressed={() => {
                  tracking.clickUserAgree();
                  delegate.back();
                }}
              />
            }
          />
        ),
        { enableDrag: false },
      );
    } else {
      // Without a messenger around the page the toast is skipped and nothing else happens.
      live.current.messenger?.show(
        TamselToast.error(
          live.current.s.bioimpedance_measures_modal_title_error,
        ),
      );
    }
  };

  // The key is there because the frame takes its actions as an array, whose elements React wants
  // keyed.
  const download = flags.email ? (
    <Pressable
      key="download"
      testID={own.download}
      accessibilityRole="button"
      accessibilityLabel={s.bioimpedance_a11y_send_report}
      onPress={() => {
        // Nothing to ask for before a list named its record, nor while a report is on its way.
        if (controller.reportRecordId === '' || sendEmailController.isSending)
          return;
        // Counted after the guard, so a tap that cannot send anything leaves no click.
        tracking.clickSendEmail();
        void askReport();
      }}
      style={{ margin: 16 }}
    >
      <TamselIcon icon={DOWNLOAD_ICON} size={24} color={0xff141415} />
    </Pressable>
  ) : null;

  const banner = flags.banner ? (
    <Pressable
      testID={own.banner}
      accessibilityRole="button"
      onPress={() => void delegate.sendToBuyVeskBody()}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#000000',
        padding: 16,
        gap: 8,
      }}
    >
      <Text
        style={[
          tamselTextStyle('subtitle2', { color: 0xffffffff }),
          { flex: 1 },
        ]}
      >
        {s.bioimpedance_measurements_header_click_buy_title}
      </Text>
      <TamselIcon icon={BANNER_ICON} size={24} color={YELLOW} />
    </Pressable>
  ) : null;

  // Loading and both failures share one view that tells them apart by kind; its reload calls
  // didLoad, which puts the state back to "initial" first.
  const body = () => {
    switch (state.kind) {
      case 'initial':
      case 'error':
      case 'networkError':
        return (
          <MeasurementsLoadState
            kind={state.kind}
            tracking={tracking}
            onReload={() => void controller.didLoad()}
          />
        );
      case 'empty':
        return (
          <View
            testID={ids.empty}
            style={{ paddingTop: 64, paddingHorizontal: 16 }}
          >
            <TamselStatePage
              image={happyBell.svg({ width: 120, height: 120 })}
              title={s.bioimpedance_empty_title}
              message={s.bioimpedance_empty_subtitle}
            />
          </View>
        );
      case 'success': {
        // In the footer, hasFiveSegments returns a plain boolean and does not narrow the type, so
        // the second check of the same field is what lets TypeScript accept the block as non-null.
        const entity = state.entity;
        return (
          <MeasuresList
            variant="product"
            entity={entity}
            onOpen={(index) => {
              // The row at index 0 opens the details even when blurred. With rows 0 and 2 both
              // blurred, 0 leads to the details and 2 to the purchase.
              const measurement = entity.measurements[index];
              if (index > 0 && measurement && isBlurred(measurement))
                void delegate.sendToBuyVeskBody();
              else
                void delegate.openDetailsPage(
                  new DetailsPageEntity(entity, index),
                );
              // Sent for either destination; an index without a measure reports an empty slug.
              tracking.clickSeeHistory(measurement?.slug ?? '');
            }}
            header={<MeasurementsHeader entity={entity} />}
            footer={
              <View>
                {hasFiveSegments(entity.segmentalLean) &&
                entity.segmentalLean ? (
                  <SegmentedMeasurements
                    name="lean"
                    block={entity.segmentalLean}
                  />
                ) : null}
                {hasFiveSegments(entity.segmentalFat) && entity.segmentalFat ? (
                  <SegmentedMeasurements
                    name="fat"
                    block={entity.segmentalFat}
                  />
                ) : null}
              </View>
            }
          />
        );
      }
    }
  };

  return (
    <MeasurementsFrame
      onBack={() => delegate.back()}
      actions={download ? [download] : undefined}
      banner={banner}
      listShown={state.kind === 'success'}
    >
      {body()}
    </MeasurementsFrame>
  );
}
