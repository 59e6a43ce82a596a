export { ManualTrainingInputModule } from './manual_training_input_module';
