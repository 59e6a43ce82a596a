export { SocialModule } from './social_module';
