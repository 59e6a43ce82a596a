// One folder per platform layer, each with its own index.
export * from './box_store';
export * from './key_value';
export * from './method_channel';
export * from './preferences';
export * from './secure_store';
export * from './firebase_analytics';
export * from './crash_log';
export * from './remote_config_source';
export * from './push_messaging';
export * from './in_app_messaging';
export * from './dynamic_links';
export * from './adjust';
export * from './tracking_authorization';
export * from './files';
export * from './audio_player';
export * from './local_notifications';
export * from './wake_lock';
