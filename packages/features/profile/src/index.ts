export {
  DeleteProfileRepository,
  LocalDeleteProfileRepository,
} from './data/repositories/deleteProfileRepository';
export { ProfileModule } from './profile_module';
