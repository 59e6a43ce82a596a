// The drawn pieces of the records' pages that the body product's measurements page is built from (its face
// exports no view), and the event each of their loads ends with. Loaded with that page only.
export {
  MeasurementsFrame,
  MeasurementsLoadState,
  trackMeasurementsLoad,
} from './presentation/measurements/MeasurementsFrame';
export {
  isBlurred,
  MeasurementsHeader,
  MeasuresList,
} from './presentation/measurements/MeasurementsViews';
