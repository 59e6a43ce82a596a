export * from './appMessagingEndpoint';
export * from './appMessagingModule';
export * from './messagingServices';
export * from './messagingToken';
export * from './messagingTokenRepository';
export * from './pushServices';
export * from './sendMessagingToken';
export * from './urlLauncher';
