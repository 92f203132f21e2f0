export * from './account';
export * from './cart';
export * from './catalog';
export * from './orders';
export * from './records';
export * from './routes';
export * from './settings';
