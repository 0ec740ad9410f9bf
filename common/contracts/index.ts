export * from './call';
export * from './callables';
export * from './contract';
export * from './ids';
export * from './paths';
