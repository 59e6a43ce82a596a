// One chunk for both prompts: the shell shows them only after an app-state check asks for an update.
export { ForceUpdateWidget } from './ForceUpdateWidget';
export { SoftUpdateWidget } from './SoftUpdateWidget';
