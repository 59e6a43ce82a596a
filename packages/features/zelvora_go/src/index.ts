export { ZelvoraGoModule } from './zelvora_go_module';
