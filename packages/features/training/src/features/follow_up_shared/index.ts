// What the calendar, the suggestions and the follow-up pages share.
export { ErrorScreenWidget } from './ErrorScreenWidget';
export type { ErrorScreenWidgetProps } from './ErrorScreenWidget';
export { requestFailure } from './requestFailure';
