export * from './recordingSalesforcePlugin';
export * from './salesforcePlugin';
export * from './salesforcePluginPlatform';
