export { EvolutionWeightParameters } from './presentation/evolutionWeightParameters';
export {
  EVOLUTION_RELOAD_DELAY_MS,
  WeightEvolutionDetailWidget,
  type WeightEvolutionDetailWidgetProps,
} from './presentation/WeightEvolutionDetailWidget';
