export * from './marketingLocation';
