// The member's home records: the headline measure as a card, a row per further measure, the date of the
// newest record with its delete, and the ways to add a record. The scale and the explanation show only while
// the scale flow is switched on. System back runs the page's own back.
import {
  useBackHandler,
  useValueListenable,
  type AppConfiguration,
  SvgGenImage,
} from '@zelvora/core';
import {
  showTamselDialogRoute,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselDialog,
  TamselStatePage,
  TamselToast,
  useTamselMessengerOrNull,
  type TamselDialogContext,
} from '@zelvora/design-system';
import { preloadCatalogue, S, useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  DetailsPageEntity,
  type BioimpedancesEntity,
} from '../../domain/entities/bioimpedancesEntities';
import type { BioimpedanceFeatures } from '../../domain/features/bioimpedanceFeatures';
import type { BioimpedanceMeasurementsDelegate } from '../common/bioimpedanceFlows';
import type { BioimpedanceMeasurementsTracking } from '../common/bioimpedanceTracking';
import { BioimpedanceTestIds } from '../common/testIds';
import { preloadBioimpedancePagesWhenIdle } from '../bioimpedancePages';
import type {
  BioimpedanceMeasurementsDeleteDialogController,
  BioimpedanceMeasurementsPageController,
} from './bioimpedanceMeasurementsControllers';
import {
  MeasurementsFrame,
  MeasurementsLoadState,
  trackMeasurementsLoad,
} from './MeasurementsFrame';
import { MeasurementsHeader, MeasuresList } from './MeasurementsViews';

/**
 * The empty view and the loaded list's footer use the same test ids for their scale and new-record
 * buttons. This works because the page draws just one of the two at a time, chosen by the load
 * state.
 */
const ids = BioimpedanceTestIds.measurements;
const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');
const primary = new TamselButtonPrimaryStyle();
const secondary = new TamselButtonSecondaryStyle();
const tertiary = new TamselButtonTertiaryStyle();

export interface BioimpedanceMeasurementsPageProps {
  /**
   * The page takes ownership of both controllers: its effect cleanup disposes them, so a pair
   * passed here must not be reused once the page has unmounted.
   */
  readonly controller: BioimpedanceMeasurementsPageController;
  readonly deleteController: BioimpedanceMeasurementsDeleteDialogController;
  readonly configuration: Pick<AppConfiguration, 'currentLocale'>;
  readonly delegate: BioimpedanceMeasurementsDelegate;
  readonly tracking: BioimpedanceMeasurementsTracking;
  readonly features: BioimpedanceFeatures;
}

/** Texts read once stay in the old language: the member's catalogue first. */
async function loadMemberTexts(
  configuration: Pick<AppConfiguration, 'currentLocale'>,
): Promise<void> {
  // A failure in any of these awaits ends in the catch, so the caller carries on and the records
  // still load, only with the texts that were there before.
  try {
    const locale = await configuration.currentLocale();
    await preloadCatalogue(locale);
    await S.load(locale);
  } catch {
    // The catalogue already loaded stays in use.
  }
}

export function BioimpedanceMeasurementsPage({
  controller,
  deleteController,
  configuration,
  delegate,
  tracking,
  features,
}: BioimpedanceMeasurementsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const messenger = useTamselMessengerOrNull();
  // Starts as false, so the scale buttons stay hidden until the switch has been read. The first
  // load waits for that read, so its result is drawn with the buttons already settled.
  const [scaleFlow, setScaleFlow] = useState(false);
  // The context of the open delete dialog, or null when none is open. It is a ref because the
  // delete listener needs it outside of rendering.
  const dialog = useRef<TamselDialogContext | null>(null);
  // The delete listener is registered once and would otherwise keep the messenger and texts of the
  // first render, from before the member's catalogue was loaded. Listing them as effect
  // dependencies instead would dispose both controllers on a language change.
  const live = useRef({ messenger, s });
  useEffect(() => {
    live.current = { messenger, s };
  });

  // A change in any dependency runs the cleanup, which disposes the controllers, so the props must
  // keep their identity between renders.
  useEffect(() => {
    tracking.screenView();
    const stopDelete = deleteController.addListener(() => {
      const kind = deleteController.value.kind;
      // The dialog stays open after a failure, so the member can confirm again; for the same
      // record the controller then reuses the key it has kept.
      if (kind === 'deleteError') {
        live.current.messenger?.show(
          TamselToast.error(live.current.s.bioimpedance_delete_error_toast),
        );
        tracking.contentBioimpedanceDeleteError();
      }
      // The finished delete is handled here and not in the dialog, so the list reloads even if the
      // member cancelled while the request was running; the ref is then null and there is nothing
      // to close.
      if (kind === 'deleteSuccessfully') {
        dialog.current?.close();
        dialog.current = null;
        void controller.didLoad();
        tracking.contentBioimpedanceDeleteSuccess();
      }
    });
    // Unmounting can happen during either wait below. The flag keeps the remaining steps from
    // touching disposed controllers, and the empty `stopLoad` lets the cleanup run before a
    // listener exists.
    let alive = true;
    let stopLoad = () => {};
    void (async () => {
      const enabled = await features.isScaleFlowEnabled;
      if (!alive) return;
      setScaleFlow(enabled);
      // Added before the first `didLoad`, so that load's outcome is tracked too. Reloads pass
      // through the same listener: the step back to 'initial' sends nothing, the outcome sends one
      // event.
      stopLoad = controller.addListener(() =>
        trackMeasurementsLoad(controller.value, tracking),
      );
      await loadMemberTexts(configuration);
      if (!alive) return;
      await controller.didLoad();
      preloadBioimpedancePagesWhenIdle();
    })();
    return () => {
      alive = false;
      stopDelete();
      stopLoad();
      controller.dispose();
      deleteController.dispose();
    };
  }, [configuration, controller, deleteController, features, tracking]);

  // Returning true marks the press as handled, so the system's default back action does not run as
  // well.
  useBackHandler(() => {
    delegate.back();
    return true;
  });

  const openScale = async () => {
    tracking.clickDoBioimpedance();
    // Only an explicit true from the scale page reloads the records; closing it without a result
    // leaves the list as it is.
    if ((await delegate.openScalePage()) === true) void controller.didLoad();
  };

  const openDelete = (entity: BioimpedancesEntity) => {
    tracking.clickDeleteEntry();
    // A tap outside does not close the dialog. However it closes, `finally` clears the ref, so a
    // later success cannot close a context that is already gone.
    void showTamselDialogRoute(
      (ctx) => {
        dialog.current = ctx;
        return (
          <DeleteDialog
            entity={entity}
            controller={deleteController}
            tracking={tracking}
            onCancel={() => ctx.close()}
          />
        );
      },
      { barrierDismissible: false },
    ).finally(() => {
      dialog.current = null;
    });
  };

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
          <EmptyView
            scaleFlow={scaleFlow}
            onScale={() => void openScale()}
            onExplanation={() => {
              tracking.clickExplanationBioimpedance();
              void delegate.openExplanationPage();
            }}
            onInput={() => {
              tracking.clickRegisterWeight();
              void delegate.openInputPage();
            }}
          />
        );
      case 'success': {
        const entity = state.entity;
        return (
          <MeasuresList
            entity={entity}
            onOpen={(index) => {
              // The index is the position in `entity.measurements`, for the headline card as for
              // the rows, so the details page needs the whole entity with it.
              void delegate.openDetailsPage(
                new DetailsPageEntity(entity, index),
              );
              const slug = entity.measurements[index]?.slug ?? '';
              tracking.clickSeeHistory(slug);
            }}
            header={
              <MeasurementsHeader
                entity={entity}
                onDelete={() => openDelete(entity)}
              />
            }
            footer={
              <View style={{ gap: 16, paddingTop: 24 }}>
                <TamselButton
                  testID={ids.newInput}
                  style={scaleFlow ? secondary : primary}
                  size={TamselButtonSize.medium}
                  title={s.bioimpedance_new_input_page_title}
                  onPressed={() => {
                    tracking.clickNewEntry();
                    void delegate.openInputPage();
                  }}
                />
                {scaleFlow ? (
                  <TamselButton
                    testID={ids.doScale}
                    style={primary}
                    size={TamselButtonSize.medium}
                    title={s.bioimpedance_scale_do_button_title}
                    onPressed={() => void openScale()}
                  />
                ) : null}
              </View>
            }
          />
        );
      }
    }
  };

  // Only the loaded state draws a `FlatList`; inside the frame's `ScrollView` it would lose its
  // windowing and render all rows at once.
  return (
    <MeasurementsFrame
      onBack={() => delegate.back()}
      listShown={state.kind === 'success'}
    >
      {body()}
    </MeasurementsFrame>
  );
}

interface EmptyViewProps {
  readonly scaleFlow: boolean;
  readonly onScale: () => void;
  readonly onExplanation: () => void;
  readonly onInput: () => void;
}

/** No record yet: the ways to add the first. */
function EmptyView({
  scaleFlow,
  onScale,
  onExplanation,
  onInput,
}: EmptyViewProps) {
  const s = useS();
  // One button is primary in either case: the scale when its flow is on, with the other two
  // tertiary, or else the manual input, which then stands alone.
  return (
    <View testID={ids.empty} style={{ paddingTop: 64, paddingHorizontal: 16 }}>
      <TamselStatePage
        image={happyBell.svg({ height: 120 })}
        title={s.bioimpedance_empty_title}
        message={s.bioimpedance_empty_subtitle}
      />
      <View style={{ gap: 8, paddingHorizontal: 16 }}>
        {scaleFlow ? (
          <>
            <TamselButton
              testID={ids.doScale}
              style={primary}
              size={TamselButtonSize.medium}
              title={s.bioimpedance_scale_do_button_title}
              onPressed={onScale}
            />
            <TamselButton
              testID={ids.explanation}
              style={tertiary}
              size={TamselButtonSize.medium}
              title={s.bioimpedance_explanation_what_is}
              onPressed={onExplanation}
            />
          </>
        ) : null}
        <TamselButton
          testID={ids.newInput}
          style={scaleFlow ? tertiary : primary}
          size={TamselButtonSize.medium}
          title={s.bioimpedance_new_input_page_title}
          onPressed={onInput}
        />
      </View>
    </View>
  );
}

interface DeleteDialogProps {
  readonly entity: BioimpedancesEntity;
  readonly controller: BioimpedanceMeasurementsDeleteDialogController;
  readonly tracking: BioimpedanceMeasurementsTracking;
  readonly onCancel: () => void;
}

/** Names the record the header shows; its button spins while the delete runs. */
function DeleteDialog({
  entity,
  controller,
  tracking,
  onCancel,
}: DeleteDialogProps) {
  const s = useS();
  // The dialog subscribes for itself, because the page listens to this controller without
  // re-rendering and so could not pass a changing loading state down.
  const state = useValueListenable(controller);
  // `replace` with a string swaps the first placeholder only, and a record without a date leaves
  // that spot empty.
  return (
    <TamselDialog
      testID={ids.deleteDialog}
      title={s.bioimpedance_dialog_delete_title}
      message={s.bioimpedance_dialog_delete_description.replace(
        'xx/xx/xxxx',
        entity.newestRecord?.date ?? '',
      )}
      primaryButton={
        <TamselButton
          testID={ids.deleteConfirm}
          style={primary}
          size={TamselButtonSize.medium}
          title={s.bioimpedance_delete_button}
          loading={state.kind === 'loading'}
          onPressed={() => {
            // Reads the controller's current value, not the rendered `state`, so a second tap
            // before the next render is caught. The controller has the same guard, but it would
            // come too late to stop a second click event.
            if (controller.value.kind === 'loading') return;
            tracking.clickDelete();
            void controller.deleteBioimpedance(entity);
          }}
        />
      }
      secondaryButton={
        <TamselButton
          testID={ids.deleteCancel}
          style={tertiary}
          size={TamselButtonSize.medium}
          title={s.bioimpedance_cancel_delete_button}
          onPressed={() => {
            // Cancelling only closes the dialog; a delete already sent keeps running and still
            // reports to the page's listener.
            tracking.clickCancel();
            onCancel();
          }}
        />
      }
    />
  );
}
