export * from './apply_write';
export * from './codec';
export * from './field_path';
export * from './paths';
export * from './protocol';
export * from './query_eval';
export * from './values_order';
