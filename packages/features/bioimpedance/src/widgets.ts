// The drawn pieces of the records' pages that the body product's measurements page is built from (its face
// exports no view). Loaded with that page only.
export {
  MeasurementsFrame,
  MeasurementsLoadState,
} from './presentation/measurements/MeasurementsFrame';
export {
  isBlurred,
  MeasurementsHeader,
  MeasuresList,
} from './presentation/measurements/MeasurementsViews';
