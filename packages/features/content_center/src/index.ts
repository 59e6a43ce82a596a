export { ContentCenterModule } from './content_center_module';
