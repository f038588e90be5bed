export * from './resource_ids';
