export { FirstStepsModule } from './first_steps_module';
