export * from './clientSpaceLink';
