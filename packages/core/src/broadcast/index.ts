export * from './broadcastEvent';
export * from './broadcasting';
export * from './broadcastServices';
export * from './busEvents';
