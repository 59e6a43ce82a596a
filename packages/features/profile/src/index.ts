export {
  DeleteProfileRepository,
  LocalDeleteProfileRepository,
} from './data/repositories/deleteProfileRepository';
