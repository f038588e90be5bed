export * from './pharmacy';
