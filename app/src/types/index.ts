export * from './records';
export * from './settings';
export * from './catalog';
export * from './orders';
export * from './account';
