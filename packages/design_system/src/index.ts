// Tamsel: the component kit every screen is built from.

// Foundations
export { argb, argbChannels, argbToRgba } from './styles/colors';
export type { ArgbColor, ArgbChannels } from './styles/colors';
export { setBgColor } from './styles/serverColor';
export {
  TamselEdgeInsets,
  TamselSpacer,
  TamselSpacerSide,
} from './styles/spacing';
export { TamselShadows } from './styles/shadows';
export type { TamselBorderRadius, TamselBoxShadow } from './styles/shadows';
export {
  registerTamselFonts,
  resolveFontFamily,
  TamselFontFamily,
  TamselIconFontFamily,
} from './styles/fonts';
export type { TamselAnyFontFamily, TamselFontFamilyName } from './styles/fonts';
export { TamselIcon } from './styles/TamselIcon';
export type { TamselIconProps } from './styles/TamselIcon';
export {
  TamselIconGlyph,
  TAMSEL_ICON_FIRST,
  TAMSEL_ICON_LAST,
} from './styles/iconGlyphs';
export { isTamselIconCodePoint } from './styles/iconCodePoints';
export { TamselLabelsProvider, useTamselLabels } from './widgets/tamselLabels';
export type {
  TamselLabels,
  TamselLabelsProviderProps,
} from './widgets/tamselLabels';

// Text
export { TamselText } from './widgets/text/TamselText';
export { TamselPageHeading } from './widgets/text/TamselPageHeading';
export type {
  TamselTextAlign,
  TamselTextAlignProps,
  TamselTextColorProps,
  TamselTextFullProps,
  TamselTextKeyedProps,
  TamselTextOverflow,
} from './widgets/text/TamselText';
export {
  TAMSEL_TEXT_COLOR,
  tamselTextStyle,
  tamselTextStyles,
} from './widgets/text/textStyles';
export type {
  TamselTextStyleName,
  TamselTextStyleOptions,
  TamselTextStyleSpec,
} from './widgets/text/textStyles';

// Buttons
export { MaterialStateSet } from './widgets/buttons/materialState';
export type { MaterialState } from './widgets/buttons/materialState';
export type {
  TamselBorderSide,
  TamselButtonStyleSpec,
} from './widgets/buttons/buttonStyleSpec';
export {
  buttonSizePadding,
  TamselButtonGhostStyle,
  TamselButtonPrimaryIcon,
  TamselButtonPrimarySmallStyle,
  TamselButtonPrimaryStyle,
  TamselButtonPrimaryStyleYellow,
  TamselButtonQuaternaryStyle,
  TamselButtonSecondaryGhostStyle,
  TamselButtonSecondaryIcon,
  TamselButtonSecondarySmallStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSecondaryStyleLight,
  TamselButtonSize,
  TamselButtonStyle,
  TamselButtonTertiaryStyle,
  TamselButtonTertiaryStyleLight,
} from './widgets/buttons/buttonStyles';
export { TamselButton } from './widgets/buttons/TamselButton';
export type { TamselButtonProps } from './widgets/buttons/TamselButton';
export { TamselIconButton } from './widgets/buttons/TamselIconButton';
export type { TamselIconButtonProps } from './widgets/buttons/TamselIconButton';
export {
  TamselCircularButton,
  TamselCircularButtonPrimaryStyle,
  TamselCircularButtonStyle,
} from './widgets/buttons/TamselCircularButton';
export type {
  TamselBoxDecoration,
  TamselCircularButtonProps,
} from './widgets/buttons/TamselCircularButton';

// Pills and badges
export {
  pillSizePadding,
  TamselPillSecondaryStyle,
  TamselPillSize,
  TamselPillStyle,
  TamselPillTertiaryStyle,
} from './widgets/pills/pillStyles';
export { TamselPill } from './widgets/pills/TamselPill';
export type { TamselPillProps } from './widgets/pills/TamselPill';
export { TamselBadge } from './widgets/badge/TamselBadge';
export type { TamselBadgeProps } from './widgets/badge/TamselBadge';

// App bar
export {
  TamselAppBarStyle,
  TamselAppDarkStyle,
  TamselAppDarkStyleTransparent,
  TamselAppLightStyle,
  TamselAppLightStyleTransparent,
} from './widgets/app_bar/appBarStyles';
export type { TamselStatusBarIcons } from './widgets/app_bar/appBarStyles';
export { TamselAppBar } from './widgets/app_bar/TamselAppBar';
export type { TamselAppBarProps } from './widgets/app_bar/TamselAppBar';
export { TamselAppBackButton } from './widgets/app_bar/TamselAppBackButton';
export type { TamselAppBackButtonProps } from './widgets/app_bar/TamselAppBackButton';
export {
  TamselRouteProvider,
  useTamselRoute,
} from './widgets/app_bar/tamselRoute';
export type {
  TamselRoute,
  TamselRouteProviderProps,
} from './widgets/app_bar/tamselRoute';

// Toast, loading, divider, state page
export { TamselToast, TamselToastStyle } from './widgets/toast/TamselToast';
export { TamselToastContent } from './widgets/toast/TamselToastContent';
export type { TamselToastContentProps } from './widgets/toast/TamselToastContent';
export { TamselMessengerController } from './widgets/toast/messengerController';
export type {
  MessengerTiming,
  ShownToast,
  ShownToastPhase,
} from './widgets/toast/messengerController';
export {
  preloadToasts,
  TamselMessenger,
} from './widgets/toast/TamselMessenger';
export type { TamselMessengerProps } from './widgets/toast/TamselMessenger';
export {
  useTamselMessenger,
  useTamselMessengerOrNull,
} from './widgets/toast/messengerContext';
export { TamselLoading } from './widgets/loading/TamselLoading';
export type { TamselLoadingProps } from './widgets/loading/TamselLoading';
export { TamselDivider } from './widgets/divider/TamselDivider';
export type { TamselDividerProps } from './widgets/divider/TamselDivider';
export { TamselStatePage } from './widgets/pages/TamselStatePage';
export type { TamselStatePageProps } from './widgets/pages/TamselStatePage';

// Dialogs
export { TamselDialog } from './widgets/dialogs/TamselDialog';
export type { TamselDialogProps } from './widgets/dialogs/TamselDialog';
export { TamselDialogContainer } from './widgets/dialogs/TamselDialogContainer';
export type { TamselDialogContainerProps } from './widgets/dialogs/TamselDialogContainer';
export { TamselDialogRating } from './widgets/dialogs/TamselDialogRating';
export type { TamselDialogRatingProps } from './widgets/dialogs/TamselDialogRating';
export {
  DialogPresenter,
  dialogPresenter,
  RouterDialogPresenter,
  setDialogPresenter,
} from './widgets/dialogs/dialogPresenter';
export type {
  TamselDialogBuilder,
  TamselDialogContext,
  TamselDialogRouteOptions,
} from './widgets/dialogs/dialogPresenter';
export {
  TAMSEL_BARRIER_COLOR,
  showTamselDialog,
  showTamselDialogContainer,
  showTamselDialogRating,
  showTamselDialogRoute,
} from './widgets/dialogs/showDialogs';
export type {
  DialogPropsOrBuilder,
  ShowTamselDialogOptions,
} from './widgets/dialogs/showDialogs';
export {
  leaveMissingArgumentPage,
  TamselMissingArgumentPage,
  withArgument,
  withRecoverableArgument,
} from './widgets/pages/TamselMissingArgumentPage';
export type { TamselMissingArgumentPageProps } from './widgets/pages/TamselMissingArgumentPage';
export { PlaceholderPage } from './widgets/pages/PlaceholderPage';
export type { PlaceholderPageProps } from './widgets/pages/PlaceholderPage';
export {
  TamselWebViewPage,
  webViewPageArgumentsOf,
} from './widgets/pages/TamselWebViewPage';
export type {
  TamselWebViewArguments,
  TamselWebViewPageProps,
} from './widgets/pages/TamselWebViewPage';

// Text inputs and drop-down
export { TamselTextField } from './widgets/inputs/TamselTextField';
export type {
  TamselKeyboardType,
  TamselTextFieldProps,
  TamselTextInputAction,
} from './widgets/inputs/TamselTextField';
export { TamselSearchTextField } from './widgets/inputs/TamselSearchTextField';
export type { TamselSearchTextFieldProps } from './widgets/inputs/TamselSearchTextField';
export { TextEditingController } from './widgets/inputs/textEditingController';
export type {
  TamselInputFormatter,
  TextEditingValue,
  TextSelection,
} from './widgets/inputs/textEditingController';
export { FocusNode } from './widgets/inputs/focusNode';
export { TamselForm, TamselFormController } from './widgets/inputs/TamselForm';
export type {
  TamselFormProps,
  TamselValidator,
} from './widgets/inputs/TamselForm';
export {
  NO_FOCUS_RING,
  tamselInputBorder,
} from './widgets/inputs/inputDecoration';
export type {
  InputBorder,
  InputBorderState,
} from './widgets/inputs/inputDecoration';
export {
  TAMSEL_DROPDOWN_ITEM_TEXT_STYLE,
  TamselDropdown,
} from './widgets/inputs/TamselDropdown';
export type { TamselDropdownProps } from './widgets/inputs/TamselDropdown';

// List cells
export {
  BodyCellComponent,
  TamselCellList,
  TamselListCellLarge,
  TamselListCellMedium,
  TamselListCellSmall,
} from './widgets/cells/TamselListCells';
export type {
  BodyCellComponentProps,
  TamselCellListProps,
  TamselListCellLargeProps,
  TamselListCellMediumProps,
  TamselListCellSmallProps,
} from './widgets/cells/TamselListCells';

// The selected state of a tap area, as each platform tells it to a screen reader
export { selectedState } from './widgets/cells/selected_state';
export type { SelectedStateAttributes } from './widgets/cells/selected_state';

// Scrolling
export {
  TamselScrollView,
  tamselScrollComponent,
} from './widgets/scroll/TamselScrollView';
export type { TamselScrollViewProps } from './widgets/scroll/TamselScrollView';
export { showsFocusRing } from './widgets/scroll/focus_ring';

// Bottom sheet and accordion
export { TamselBottomSheet } from './widgets/bottom_sheet/TamselBottomSheet';
export type { TamselBottomSheetProps } from './widgets/bottom_sheet/TamselBottomSheet';
export { showTamselBottomSheet } from './widgets/bottom_sheet/showTamselBottomSheet';
export { TamselSubscriptionSheet } from './widgets/bottom_sheet/TamselSubscriptionSheet';
export type {
  TamselSubscriptionSheetProps,
  TamselSubscriptionSheetTexts,
} from './widgets/bottom_sheet/TamselSubscriptionSheet';
export { TamselCheckbox } from './widgets/inputs/TamselCheckbox';
export type { TamselCheckboxProps } from './widgets/inputs/TamselCheckbox';
export type {
  TamselBottomSheetRouteOptions,
  TamselSheetContext,
} from './widgets/bottom_sheet/showTamselBottomSheet';
export {
  TAMSEL_ACCORDION_CHILDREN_PADDING,
  TamselAccordion,
} from './widgets/accordion/TamselAccordion';
export type { TamselAccordionProps } from './widgets/accordion/TamselAccordion';

// Carousel page
export { TamselCarouselPage } from './widgets/pages/TamselCarouselPage';
export type { TamselCarouselPageProps } from './widgets/pages/TamselCarouselPage';

// Bar chart
export {
  TamselBarChart,
  TamselChartLegend,
} from './widgets/charts/TamselBarChart';
export type {
  TamselBarChartProps,
  TamselChartLegendProps,
} from './widgets/charts/TamselBarChart';
export type { TamselBarChartDataSource } from './widgets/charts/barChartLayout';

// Cards and information box
export {
  TamselCard,
  TamselCardAlert,
  TamselCardAlertLevel,
  TamselCardHeader,
  TamselCardQuestion,
  TamselCardSmall,
  TamselPartnerCard,
  tamselCardAlertBackground,
  tamselCardAlertLevelName,
} from './widgets/cards/TamselCards';
export type {
  TamselCardAlertProps,
  TamselCardHeaderProps,
  TamselCardProps,
  TamselCardQuestionProps,
  TamselCardSmallProps,
  TamselPartnerCardProps,
} from './widgets/cards/TamselCards';
export { TamselInfos } from './widgets/infos/TamselInfos';
export type { TamselInfosProps } from './widgets/infos/TamselInfos';
export { PlaceholderModule } from './widgets/pages/PlaceholderModule';
