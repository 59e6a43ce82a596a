// The face of the profile package: its module (mounted by the app) and the cached member record, which other
// features read (the feed's header and former-client check). The pages load with their first opening.
export {
  DeleteProfileRepository,
  LocalDeleteProfileRepository,
} from './data/repositories/deleteProfileRepository';
export { ProfileModule } from './profile_module';
export * from './domain/entities/userEntity';
export { ProfileCacheNotAvailableFailure } from './domain/failures/profileFailures';
export {
  GetProfileDataSource,
  ProfileRepository,
  UpdateProfileUseCase,
} from './domain/repositories/profileRepositories';
export { UserDto } from './data/dtos/userDto';
export { LocalProfileRepository } from './data/repositories/localProfileRepository';
export { GetProfileDataSourceCache } from './external/cache/getProfileDataSourceCache';
export { ProfileRefreshModule, UserAppStatePlugin } from './app_state';
