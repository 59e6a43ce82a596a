// The face of the energy add-on: the module the app mounts at "/addon/", its routes and its records. No drawn
// piece: the pages load with the module or on first use.
export { AddonModule } from './addon_module';
export {
  AddonRoutes,
  type AddonWebViewArguments,
} from './presentation/common/addonRoutes';
export { AddonTestIds } from './presentation/common/testIds';
export {
  FlavorsEntity,
  VeskEnergyEntity,
} from './domain/entities/veskEnergyEntities';
